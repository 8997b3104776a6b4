/*
 * Maps one working item to the record a thumbnail grid draws, and keeps no state. The caller's
 * `drawable` turns a URI into an address a picture can load; it is called only for an uploaded
 * item that did not come from files.
 */
import type { ThumbnailItem } from '../../../design';
import type { AttachmentUploadItem } from '../types';

export type AttachmentThumbnail = ThumbnailItem<AttachmentUploadItem> & { key: string };

/** The grid's tile of a working item: its picture once uploaded, else a placeholder with its state. */
export function thumbnailOf(
  item: AttachmentUploadItem,
  drawable: (uri: string) => string,
): AttachmentThumbnail {
  const mediaType = item.source === 'files' ? 'icon' : 'image';
  const base = { key: item.key, data: { mediaType, metaData: item } } as const;
  if (item.status === 'uploaded') {
    return {
      ...base,
      type: 'media',
      data: {
        ...base.data,
        source: mediaType === 'icon' ? { icon: 'mdDocument' } : { uri: drawable(item.uri) },
        selectState: 'deletable',
      },
    };
  }
  // An item with no status yet also ends here and shows as loading.
  return {
    ...base,
    type: 'placeholder',
    data: {
      ...base.data,
      source: { uri: '' },
      selectState: 'enabled',
      loadingState: item.status === 'failed' ? 'failed' : 'loading',
    },
  };
}
