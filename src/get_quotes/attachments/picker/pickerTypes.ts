import type { SelectState, ThumbnailItem } from '../../../design';

/** A photo as the picker hands it on: its library identifier, the file to upload, type and size. */
export type PickedPhoto = { key: string; uri: string; fileType: string; fileSize?: number };

export type PickerMetaData = {
  key: string;
  uri: string;
  filename?: string;
  fileType: string;
  fileSize?: number;
};

export type PickerThumbnail = ThumbnailItem<PickerMetaData> & {
  key: string;
  data: ThumbnailItem<PickerMetaData>['data'] & { metaData: PickerMetaData; selectState: SelectState };
};

export type ThumbnailTable = { dataIdList: string[]; dataById: Record<string, PickerThumbnail> };
