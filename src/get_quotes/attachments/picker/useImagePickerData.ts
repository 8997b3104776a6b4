/*
 * Turns library entries into a table of thumbnails and keeps each thumbnail's select state in step
 * with an ordered list of selected ids. Changes to the entries, to the whole selection or to a
 * single photo go through publish, which writes the ref and then both states, so table and
 * selection change together. The table pairs an id list, which holds the display order, with a
 * lookup by id. getSelectedThumbnailImageData finally turns the selected ids into files that can
 * be uploaded.
 */
import { useCallback, useRef, useState } from 'react';
import { hostOS } from '../../../core/bridge';
import { SelectState } from '../../../design';
import { photoLibrary, type PhotoIdentifier } from '../../../platform/photoLibrary';
import type { PickedPhoto, PickerThumbnail, ThumbnailTable } from './pickerTypes';

/**
 * An extension such as "heic" gives "image/heic"; without one the node's own type is used.
 */
const fileTypeOf = ({ node }: PhotoIdentifier): string =>
  node.image.extension ? `image/${node.image.extension}` : node.type;

/**
 * Selected photos keep SELECTED even at the limit. For the rest the count decides: with max 5,
 * four selected give UNSELECTED and five give ENABLED.
 */
function stateOf(id: string, selection: readonly string[], max: number): SelectState {
  if (selection.includes(id)) return SelectState.SELECTED;
  return selection.length >= max ? SelectState.ENABLED : SelectState.UNSELECTED;
}

function thumbnailOf(entry: PhotoIdentifier, selectState: SelectState): PickerThumbnail {
  const { image } = entry.node;
  return {
    key: image.uri,
    type: 'media',
    data: {
      source: { uri: image.uri },
      metaData: {
        key: image.uri,
        uri: image.uri,
        ...(image.filename ? { filename: image.filename } : {}),
        fileType: fileTypeOf(entry),
        ...(typeof image.fileSize === 'number' ? { fileSize: image.fileSize } : {}),
      },
      selectState,
    },
  };
}

/**
 * Returns the same object when the state already matches, so unchanged thumbnails keep their
 * identity across a restate.
 */
const withState = (thumbnail: PickerThumbnail, selectState: SelectState): PickerThumbnail =>
  thumbnail.data.selectState === selectState
    ? thumbnail
    : { ...thumbnail, data: { ...thumbnail.data, selectState } };

function restate(table: ThumbnailTable, selection: readonly string[], max: number): ThumbnailTable {
  const dataById: Record<string, PickerThumbnail> = {};
  for (const id of table.dataIdList) {
    const thumbnail = table.dataById[id];
    if (thumbnail) dataById[id] = withState(thumbnail, stateOf(id, selection, max));
  }
  return { dataIdList: table.dataIdList, dataById };
}

/**
 * On iOS the library identifier is exchanged for a file path, and an empty path or a failed lookup
 * falls back to the identifier. The key stays the library identifier either way, so the result can
 * still be matched with the selection.
 */
async function resolvePhoto(meta: PickerThumbnail['data']['metaData']): Promise<PickedPhoto> {
  const base = {
    key: meta.key,
    fileType: meta.fileType,
    ...(meta.fileSize !== undefined ? { fileSize: meta.fileSize } : {}),
  };
  if (hostOS() !== 'ios') return { ...base, uri: meta.uri };
  try {
    const data = await photoLibrary().iosGetImageDataById(meta.uri);
    return { ...base, uri: data.node.image.filepath || meta.uri };
  } catch {
    return { ...base, uri: meta.uri };
  }
}

/** The picker's thumbnail table and the selection, in ticking order, up to `max` photos. */
export function useImagePickerData(max: number) {
  const [thumbnails, setThumbnails] = useState<ThumbnailTable>({ dataIdList: [], dataById: {} });
  const [selectedImages, setSelectedImages] = useState<string[]>([]);
  // Changed at once, so several changes in one turn build on each other.
  const latest = useRef({ thumbnails, selectedImages });
  const publish = useCallback((table: ThumbnailTable, selection: string[]) => {
    latest.current = { thumbnails: table, selectedImages: selection };
    setThumbnails(table);
    setSelectedImages(selection);
  }, []);

  const updateImages = useCallback(
    (entries: readonly PhotoIdentifier[]) => {
      const ids = new Set(entries.map((e) => e.node.image.uri));
      // A selected id that the new entries lack is dropped, and the order of the remaining ones is
      // kept. This has to come before the thumbnails are built, because their states depend on how
      // many are selected.
      const selection = latest.current.selectedImages.filter((id) => ids.has(id));
      const dataById: Record<string, PickerThumbnail> = {};
      const dataIdList: string[] = [];
      for (const entry of entries) {
        const id = entry.node.image.uri;
        // A repeated photo keeps its first position and is listed once.
        if (dataById[id]) continue;
        dataIdList.push(id);
        dataById[id] = thumbnailOf(entry, stateOf(id, selection, max));
      }
      publish({ dataIdList, dataById }, selection);
    },
    [max, publish],
  );

  const updateSelectedImages = useCallback(
    (ids: readonly string[]) => {
      const selection = [...ids];
      publish(restate(latest.current.thumbnails, selection, max), selection);
    },
    [max, publish],
  );

  const change = useCallback(
    (id: string, selected: boolean) => {
      const { thumbnails: table, selectedImages: current } = latest.current;
      const own = table.dataById[id];
      if (!own) return;
      // Selecting a selected photo, or unselecting one that is not, must change nothing; a
      // repeated select would otherwise put the id in the list twice.
      if (selected === current.includes(id)) return;
      const selection = selected ? [...current, id] : current.filter((s) => s !== id);
      let next: ThumbnailTable = {
        ...table,
        dataById: {
          ...table.dataById,
          [id]: withState(own, selected ? SelectState.SELECTED : SelectState.UNSELECTED),
        },
      };
      // Crossing the limit either way locks or frees every photo that is not ticked.
      if (selection.length === max || selection.length === max - 1) next = restate(next, selection, max);
      publish(next, selection);
    },
    [max, publish],
  );

  const selectImage = useCallback((id: string) => change(id, true), [change]);
  const unselectImage = useCallback((id: string) => change(id, false), [change]);

  const getSelectedThumbnailImageData = useCallback(async (): Promise<PickedPhoto[]> => {
    const { thumbnails: table, selectedImages: selection } = latest.current;
    // Selected ids without a thumbnail are skipped, since there is no metadata to build a file
    // from.
    const metas = selection.flatMap((id) => {
      const thumbnail = table.dataById[id];
      return thumbnail ? [thumbnail.data.metaData] : [];
    });
    // Promise.all keeps the selection order however the lookups finish. resolvePhoto catches its
    // own lookup errors, so one failing photo does not lose the others.
    return Promise.all(metas.map(resolvePhoto));
  }, []);

  return {
    thumbnails,
    selectedImages,
    updateImages,
    updateSelectedImages,
    selectImage,
    unselectImage,
    getSelectedThumbnailImageData,
  };
}
