/*
 * Tests the two hooks behind the photo picker against an in-memory photo library. The useGallery
 * cases check paging, overlapping and failed reads, and the rereads set off by the app's return or
 * a changed iOS selection, mostly through the library's recorded calls. The useImagePickerData
 * cases feed photos in and check the tick states, the selection's order and the data handed on. A
 * fresh library is installed before each test and removed after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '../../../core/bridge';
import {
  createMemoryPhotoLibrary,
  resetPhotoLibrary,
  setPhotoLibrary,
  type MemoryPhotoLibrary,
  type PhotoIdentifier,
} from '../../../platform/photoLibrary';
import { useGallery } from './useGallery';
import { useImagePickerData } from './useImagePickerData';

let library: MemoryPhotoLibrary;
/**
 * Holds the listener that useGallery registers, so a test can play the app's return by calling it;
 * undefined means nobody is listening.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

/**
 * Fills the library with the ids p1 to p{count} and returns the identifiers it gave them, in
 * display order.
 */
async function libraryOf(count: number): Promise<string[]> {
  const ids: string[] = [];
  // The newest photo comes first, so adding in reverse keeps photo-1 at the top.
  for (let i = count; i >= 1; i -= 1) {
    // unshift undoes the reversed loop: photo-1 is added last and lands at index 0.
    ids.unshift(
      await library.addPhoto(new Blob(['x'], { type: 'image/jpeg' }), `photo-${i}.jpg`, { id: `p${i}` }),
    );
  }
  return ids;
}

beforeEach(() => {
  library = createMemoryPhotoLibrary();
  setPhotoLibrary(library);
  // Catches the handler in place of a real subscription, and remove clears it as an unsubscribe
  // would.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler;
    return { remove: () => (appStateHandler = undefined) };
  });
});

afterEach(() => {
  resetPhotoLibrary();
  setHostOS(null);
});

describe('useGallery', () => {
  it('reads a library of 70 in pages of 30, 30 and 10, then stops', async () => {
    await libraryOf(70);
    const { result } = renderHook(() => useGallery({ pageSize: 30 }));
    // The third read finds only 10 photos, so the total goes from 60 to 70 and hasNextPage turns
    // false.
    for (const expected of [30, 60, 70]) {
      await act(() => result.current.loadNextPageImages());
      expect(result.current.photos).toHaveLength(expected);
    }
    expect(result.current.hasNextPage).toBe(false);
    const reads = library.calls().filter((c) => c.kind === 'getPhotos');
    // The first read has no cursor; each later one passes the cursor reached so far, which this
    // library writes as a count.
    expect(reads.map((c) => c.kind === 'getPhotos' && [c.params.first, c.params.after])).toEqual([
      [30, undefined],
      [30, '30'],
      [30, '60'],
    ]);
    expect(reads[0]?.kind === 'getPhotos' && reads[0].params.mimeTypes).toEqual([
      'image/jpeg',
      'image/png',
      'image/heic',
      'image/heif',
    ]);
  });

  it('ignores a read asked for while another runs, and keeps what it had when a read fails', async () => {
    await libraryOf(40);
    const { result } = renderHook(() => useGallery({ pageSize: 30 }));
    // Both calls start before either finishes, so the second meets a read in progress and the
    // library records a single call.
    await act(async () => {
      await Promise.all([result.current.loadNextPageImages(), result.current.loadNextPageImages()]);
    });
    expect(library.calls()).toHaveLength(1);
    // Only the next read fails. The 30 photos must survive it, and the loading flag must drop, or
    // later pages could not be asked for.
    vi.spyOn(library, 'getPhotos').mockRejectedValueOnce(new Error('gone'));
    await act(() => result.current.loadNextPageImages());
    expect(result.current.photos).toHaveLength(30);
    expect(result.current.isLoadingNextPage).toBe(false);
  });

  it.each(['android', 'ios'] as const)('on %s asks for file size and name only on Android', async (os) => {
    setHostOS(os);
    await libraryOf(1);
    const { result } = renderHook(() => useGallery({ pageSize: 30 }));
    await act(() => result.current.loadNextPageImages());
    const [read] = library.calls();
    // iOS leaves include undefined instead of passing an empty list.
    expect(read?.kind === 'getPhotos' && read.params.include).toEqual(
      os === 'android' ? ['fileSize', 'filename'] : undefined,
    );
  });

  it('reads again from the start when the app returns, once access is given', async () => {
    const ids = await libraryOf(45);
    const { result } = renderHook(() => useGallery({ pageSize: 30 }));
    await act(() => result.current.loadNextPageImages());
    await act(() => result.current.loadNextPageImages());
    // Reading alone registers no listener; setHasPermission(true) does.
    expect(appStateHandler).toBeUndefined();
    act(() => result.current.setHasPermission(true));
    library.removePhoto(ids[0] as string);
    // Empties the call record but not the photos, so the first call seen below is the reread.
    library.clear();
    act(() => appStateHandler?.('active'));
    await waitFor(() => expect(result.current.photos).toHaveLength(44));
    const [read] = library.calls();
    // The reread asks for the 45 photos already loaded in one go, from the start, so the list
    // keeps its length instead of shrinking to a page. One was removed, so 44 come back and
    // nothing is left to read.
    expect(read?.kind === 'getPhotos' && [read.params.first, read.params.after]).toEqual([45, undefined]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('on iOS reads again when the library reports a changed selection', async () => {
    setHostOS('ios');
    await libraryOf(3);
    const { result } = renderHook(() => useGallery({ pageSize: 30 }));
    act(() => result.current.setHasPermission(true));
    // No page was loaded beforehand, so the three photos can only come from the reread that the
    // refresh sets off.
    await act(() => library.iosRefreshGallerySelection());
    await waitFor(() => expect(result.current.photos).toHaveLength(3));
  });
});

/**
 * Builds a library entry whose uri is its id, which the hook then uses as the photo's key. Passing
 * null for extension or size plays a photo whose details are unknown.
 */
const entry = (
  id: string,
  extension: string | null = 'jpg',
  fileSize: number | null = 10,
): PhotoIdentifier => ({
  node: { type: 'image', image: { uri: id, filename: `${id}.jpg`, extension, fileSize } },
});

describe('useImagePickerData', () => {
  // Lists the tick states in grid order, which is the order of the photos and not of the ticking.
  const states = (table: ReturnType<typeof useImagePickerData>['thumbnails']) =>
    table.dataIdList.map((id) => table.dataById[id]?.data.selectState);

  it('locks the unticked photos at the limit and frees them when one is unticked', () => {
    const { result } = renderHook(() => useImagePickerData(2));
    act(() => result.current.updateImages(['a', 'b', 'c'].map((id) => entry(id))));
    expect(states(result.current.thumbnails)).toEqual(['unselected', 'unselected', 'unselected']);
    // With a limit of 2, the second tick fills the selection, so b, the one photo left, turns from
    // unselected to enabled, the locked state.
    act(() => {
      result.current.selectImage('c');
      result.current.selectImage('a');
    });
    expect(result.current.selectedImages).toEqual(['c', 'a']);
    expect(states(result.current.thumbnails)).toEqual(['selected', 'enabled', 'selected']);
    // One tick is left under the limit of 2, so both b and c can be ticked again.
    act(() => result.current.unselectImage('c'));
    expect(states(result.current.thumbnails)).toEqual(['selected', 'unselected', 'unselected']);
  });

  it('pre-selects given ids, and drops from the selection ids that left the library', () => {
    const { result } = renderHook(() => useImagePickerData(5));
    act(() => {
      result.current.updateImages(['a', 'b', 'c'].map((id) => entry(id)));
      result.current.updateSelectedImages(['b', 'c']);
    });
    expect(states(result.current.thumbnails)).toEqual(['unselected', 'selected', 'selected']);
    // b is gone from the new photos, so the selection shrinks from b and c to c alone.
    act(() => result.current.updateImages(['a', 'c'].map((id) => entry(id))));
    expect(result.current.selectedImages).toEqual(['c']);
  });

  it('hands on the ticked photos in ticking order with their types', async () => {
    const { result } = renderHook(() => useImagePickerData(5));
    act(() => {
      // b has neither extension nor size, so its type falls back to plain image and no size is
      // expected, while a becomes image/png with size 5.
      result.current.updateImages([entry('a', 'png', 5), entry('b', null, null)]);
      result.current.selectImage('b');
      result.current.selectImage('a');
      // An id that is not among the photos must not show up in the result.
      result.current.selectImage('missing');
    });
    await expect(result.current.getSelectedThumbnailImageData()).resolves.toEqual([
      { key: 'b', uri: 'b', fileType: 'image' },
      { key: 'a', uri: 'a', fileType: 'image/png', fileSize: 5 },
    ]);
  });

  it('on iOS resolves each identifier to its file, falling back to the identifier', async () => {
    setHostOS('ios');
    const [first, second] = await libraryOf(2);
    const { result } = renderHook(() => useImagePickerData(5));
    act(() => {
      result.current.updateImages(library.photos());
      result.current.selectImage(second as string);
      result.current.selectImage(first as string);
    });
    // Removed after being ticked, so the library can no longer give a file for it.
    library.removePhoto(first as string);
    const picked = await result.current.getSelectedThumbnailImageData();
    // The second photo was ticked first and leads the result with its file path; the removed one
    // keeps its identifier as uri and is not dropped.
    expect(picked.map((p) => [p.key, p.uri])).toEqual([
      [second, 'file:///local/p2/photo-2.jpg'],
      [first, first],
    ]);
  });
});
