/*
 * Imitates the device's photo library in memory, with paging, identifier lookup, saving and
 * selection events. Metadata sits in a list ordered newest first, while the bytes go to
 * `localFiles` under the same id, which ties the two together. `save` reads an existing file and
 * passes it to `addPhoto`, which stores the bytes, updates the list and then tells subscribers. A
 * shared instance is the default of the swappable slot exported at the end.
 */
import { localFileURI, localFiles } from '../localFiles';
import { swappable } from '../swappable';

export type PhotoImage = {
  /** The library's identifier of the photo. */
  uri: string;
  filename: string | null;
  extension: string | null;
  fileSize: number | null;
  /** The file behind the identifier; given only when an identifier is resolved (iOS). */
  filepath?: string | null;
};

export type PhotoIdentifier = { node: { type: string; image: PhotoImage } };

/**
 * `end_cursor` is left out when a page has no photos; otherwise it goes back as `after` to get the
 * next page.
 */
export type PhotoPage = {
  edges: PhotoIdentifier[];
  page_info: { has_next_page: boolean; end_cursor?: string };
};

export type GetPhotosParams = {
  first: number;
  after?: string;
  assetType: 'Photos';
  mimeTypes?: readonly string[];
  include?: readonly ('fileSize' | 'filename' | 'fileExtension')[];
};

export type LibrarySubscription = { remove: () => void };

/** What the module uses of the device's photo library. */
export interface PhotoLibrary {
  getPhotos: (params: GetPhotosParams) => Promise<PhotoPage>;
  /** iOS: the photo's data, whose `filepath` is its file. */
  iosGetImageDataById: (id: string) => Promise<PhotoIdentifier>;
  /** iOS: the system's screen for changing the limited selection. */
  iosRefreshGallerySelection: () => Promise<boolean>;
  addListener: (event: 'onLibrarySelectionChange', listener: () => void) => LibrarySubscription;
  /** Saves a file or an address as a photo; gives the new photo's identifier. */
  save: (tag: string, options: { type: 'photo' }) => Promise<string>;
}

type Entry = { id: string; name: string; type: string; size: number };

export type PhotoLibraryCall =
  | { kind: 'getPhotos'; params: GetPhotosParams }
  | { kind: 'iosGetImageDataById'; id: string }
  | { kind: 'iosRefreshGallerySelection' }
  | { kind: 'save'; tag: string };

export type MemoryPhotoLibrary = PhotoLibrary & {
  /** Puts a photo at the top of the library, as a newly taken one would be. */
  addPhoto: (blob: Blob, name: string, options?: { id?: string; persist?: boolean }) => Promise<string>;
  removePhoto: (uri: string) => void;
  photos: () => readonly PhotoIdentifier[];
  calls: () => readonly PhotoLibraryCall[];
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

const idOf = (uri: string): string => uri.replace(/^ph:\/\//, '');
/**
 * Takes the letters and digits after the last dot, in lower case: `a.tar.GZ` gives `gz`, and a
 * name without a dot gives null.
 */
const extensionOf = (name: string): string | null =>
  /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? null;

/**
 * The file path is included on request alone, so listed photos lack `filepath` and
 * `iosGetImageDataById` supplies it.
 */
function identifierOf(entry: Entry, withFilepath = false): PhotoIdentifier {
  return {
    node: {
      type: entry.type,
      image: {
        uri: `ph://${entry.id}`,
        filename: entry.name,
        extension: extensionOf(entry.name),
        fileSize: entry.size,
        ...(withFilepath ? { filepath: localFileURI(entry.id, entry.name) } : {}),
      },
    },
  };
}

/** A library held in memory, newest first; its photos' bytes are kept as local files. */
export function createMemoryPhotoLibrary(): MemoryPhotoLibrary {
  let entries: Entry[] = [];
  let calls: PhotoLibraryCall[] = [];
  // Keeps generated ids apart when two photos are added within the same millisecond.
  let lastId = 0;
  // Two separate audiences: these listeners hear of a refreshed selection, while those in the next
  // set hear of photos added or removed.
  const changeListeners = new Set<() => void>();
  const listeners = new Set<() => void>();
  const record = (call: PhotoLibraryCall) => {
    calls = [...calls, call].slice(-100);
  };
  // Rebuilt when the list changes and not on each read, so `photos` returns the same array between
  // changes and readers can compare by reference.
  let snapshot: PhotoIdentifier[] = [];
  const changed = () => {
    snapshot = entries.map((entry) => identifierOf(entry));
    listeners.forEach((listener) => listener());
  };

  const addPhoto: MemoryPhotoLibrary['addPhoto'] = async (blob, name, options = {}) => {
    lastId += 1;
    const id = options.id ?? `photo-${Date.now().toString(36)}-${lastId}`;
    // Awaited before the photo is listed, so a failure to store the bytes leaves the list
    // untouched.
    await localFiles().keep(blob, name, { id, persist: options.persist ?? true });
    // An id already present is replaced and moves to the top instead of appearing twice. A blob
    // without a type is listed as `image/jpeg`.
    entries = [
      { id, name, type: blob.type || 'image/jpeg', size: blob.size },
      ...entries.filter((e) => e.id !== id),
    ];
    changed();
    return `ph://${id}`;
  };

  return {
    getPhotos(params) {
      record({ kind: 'getPhotos', params });
      // Filtered before slicing, so a cursor counts positions among the matching photos; the same
      // `mimeTypes` must be passed for every page of a listing.
      const shown = params.mimeTypes ? entries.filter((e) => params.mimeTypes?.includes(e.type)) : entries;
      // The cursor is an offset written as text. With five photos and `first` 2, the first page
      // ends at "2"; passing that back slices 2 to 4, and 4 < 5 says more remain. Photos added or
      // removed between calls shift these positions.
      const start = params.after ? Number(params.after) : 0;
      const page = shown.slice(start, start + params.first);
      const end = start + page.length;
      return Promise.resolve({
        edges: page.map((entry) => identifierOf(entry)),
        page_info: { has_next_page: end < shown.length, ...(page.length ? { end_cursor: String(end) } : {}) },
      });
    },
    iosGetImageDataById(id) {
      record({ kind: 'iosGetImageDataById', id });
      const entry = entries.find((e) => e.id === idOf(id));
      return entry ? Promise.resolve(identifierOf(entry, true)) : Promise.reject(new Error('No such photo'));
    },
    iosRefreshGallerySelection() {
      record({ kind: 'iosRefreshGallerySelection' });
      // Listeners run before the promise is returned, so they have been called by the time a
      // caller's await continues.
      changeListeners.forEach((listener) => listener());
      return Promise.resolve(true);
    },
    addListener(_event, listener) {
      changeListeners.add(listener);
      return { remove: () => changeListeners.delete(listener) };
    },
    async save(tag) {
      // Logged before the read, so a save that fails still shows among the calls.
      record({ kind: 'save', tag });
      const blob = await localFiles().read(tag);
      const name = decodeURIComponent(tag.split(/[/?#]/).filter(Boolean).pop() ?? 'photo');
      return addPhoto(blob, name);
    },
    addPhoto,
    removePhoto(uri) {
      entries = entries.filter((e) => e.id !== idOf(uri));
      changed();
    },
    photos: () => snapshot,
    calls: () => calls,
    clear: () => {
      // Empties the call log; the photos stay.
      calls = [];
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const memoryPhotoLibrary: MemoryPhotoLibrary = createMemoryPhotoLibrary();

/**
 * The factory hands out the shared library, so photos added to `memoryPhotoLibrary` are in the
 * default implementation too.
 */
const slot = swappable<PhotoLibrary>(() => memoryPhotoLibrary);

export const photoLibrary = slot.get;
export const setPhotoLibrary = slot.set;
export const resetPhotoLibrary = slot.reset;
