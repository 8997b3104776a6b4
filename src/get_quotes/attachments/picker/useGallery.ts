/*
 * Reads the device's photos page by page and keeps the joined list as React state.
 * loadNextPageImages continues from the stored cursor and appends, while reload asks for the list
 * again from the top in one request and replaces it. Both write the ref before the state, so the
 * next read starts from current data. Nothing is read on mount: the caller asks for the first
 * page, and the listeners that trigger reload are attached once setHasPermission(true) has been
 * called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { hostOS } from '../../../core/bridge';
import { photoLibrary, type GetPhotosParams, type PhotoIdentifier } from '../../../platform/photoLibrary';

export const GALLERY_MIME_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/heif'] as const;

export type UseGalleryOptions = { pageSize?: number; mimeTypeFilter?: readonly string[] };

export type GalleryState = {
  photos: PhotoIdentifier[];
  isLoading: boolean;
  isReloading: boolean;
  isLoadingNextPage: boolean;
  hasNextPage: boolean;
  loadNextPageImages: () => Promise<void>;
  setHasPermission: (granted: boolean) => void;
};

/**
 * The cursor field is left out altogether when reading from the top. On Android the file size and
 * name are requested through include.
 */
function pageParams(first: number, mimeTypes: readonly string[], after?: string): GetPhotosParams {
  return {
    first,
    ...(after !== undefined ? { after } : {}),
    assetType: 'Photos',
    mimeTypes,
    ...(hostOS() === 'android' ? { include: ['fileSize', 'filename'] as const } : {}),
  };
}

/** The photo library read in pages by cursor, read again from the start when it may have changed. */
export function useGallery({
  pageSize = 100,
  mimeTypeFilter = GALLERY_MIME_TYPES,
}: UseGalleryOptions = {}): GalleryState {
  const [photos, setPhotos] = useState<PhotoIdentifier[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingNextPage, setIsLoadingNextPage] = useState(false);
  const [isReloading, setIsReloading] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  // Read by the callbacks between renders: a later read must see what the earlier one left.
  const latest = useRef({ photos, cursor: undefined as string | undefined, hasNextPage: true });
  // A ref rather than state, so a second call in the same turn sees the running read and returns.
  // Otherwise both would fetch from the same cursor and append the same photos twice.
  const reading = useRef<'first' | 'next' | null>(null);

  const loadNextPageImages = useCallback(async () => {
    if (reading.current) return;
    const { cursor } = latest.current;
    reading.current = cursor === undefined ? 'first' : 'next';
    if (cursor === undefined) setIsLoading(true);
    else setIsLoadingNextPage(true);
    try {
      const page = await photoLibrary().getPhotos(pageParams(pageSize, mimeTypeFilter, cursor));
      const next = [...latest.current.photos, ...page.edges];
      // A page that gives no end cursor leaves the earlier one in place.
      latest.current = {
        photos: next,
        cursor: page.page_info.end_cursor ?? cursor,
        hasNextPage: page.page_info.has_next_page,
      };
      setPhotos(next);
      setHasNextPage(page.page_info.has_next_page);
    } catch {
      // a failed read keeps what was read before
    } finally {
      reading.current = null;
      setIsLoading(false);
      setIsLoadingNextPage(false);
    }
  }, [pageSize, mimeTypeFilter]);

  const reload = useCallback(async () => {
    // Asks for as many photos as are already loaded, so with 250 loaded and a page size of 100 the
    // list is not cut back to 100. With nothing loaded it asks for one page.
    const count = Math.max(latest.current.photos.length, pageSize);
    setIsReloading(true);
    try {
      const page = await photoLibrary().getPhotos(pageParams(count, mimeTypeFilter));
      latest.current = {
        photos: page.edges,
        cursor: page.page_info.end_cursor,
        hasNextPage: page.page_info.has_next_page,
      };
      setPhotos(page.edges);
      setHasNextPage(page.page_info.has_next_page);
    } catch {
      // a failed read keeps what was read before
    } finally {
      setIsReloading(false);
    }
  }, [pageSize, mimeTypeFilter]);

  useEffect(() => {
    if (!hasPermission) return undefined;
    // Photos may have been added or deleted while the app was in the background.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reload();
    });
    const library =
      hostOS() === 'ios' ? photoLibrary().addListener('onLibrarySelectionChange', () => void reload()) : null;
    return () => {
      appState.remove();
      library?.remove();
    };
  }, [hasPermission, reload]);

  return {
    photos,
    isLoading,
    isReloading,
    isLoadingNextPage,
    hasNextPage,
    loadNextPageImages,
    setHasPermission,
  };
}
