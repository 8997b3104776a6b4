/*
 * Tests the attachments gallery, the address builder for its pictures, and saving and sharing on
 * both hosts. Each test runs on fake timers, with file transfer, photo library, share sheet and
 * permissions replaced beforehand and reset afterwards. `openSheet` renders the gallery and goes
 * through a thumbnail and the viewer to the action sheet; `press` then picks an entry and waits
 * out the sheet's delay. The host has to be set before that path begins, as the expected calls
 * depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAndroidAPILevel, setHostOS, type HostOS } from '../../../core/bridge';
import { overrideSettings, resetSettings } from '../../../core/config';
import { resetFileTransfer, setFileTransfer, type FileTransfer } from '../../../platform/fileTransfer';
import { createPermissionsRecorder, resetPermissions, setPermissions } from '../../../platform/permissions';
import { resetPhotoLibrary, setPhotoLibrary, type PhotoLibrary } from '../../../platform/photoLibrary';
import { resetShare, setShare } from '../../../platform/share';
import { pass, renderAttachments, stubPictures } from '../testing/renderAttachments';
import type { AttachmentGalleryItem } from '../types';
import { AttachmentsGallery } from './AttachmentsGallery';
import { getThumborURL } from './getThumborURL';

/**
 * Ends in a slash because the expected addresses put `unsafe/` straight after it.
 */
const BASE = 'https://images.example/';
const photo: AttachmentGalleryItem = {
  index: 0,
  uri: 'https://files.example/a.png',
  extension: 'png',
  name: 'a',
};
const other: AttachmentGalleryItem = {
  index: 1,
  uri: 'https://files.example/b.png',
  extension: 'png',
  name: 'b',
};
/**
 * Its index is 2, yet some lists below put it first. Test ids follow the position in the list, so
 * there it is `attachment-thumbnail-0`.
 */
const pdf: AttachmentGalleryItem = {
  index: 2,
  uri: 'https://files.example/c.pdf',
  extension: 'pdf',
  name: 'c',
};

/**
 * These mocks are shared by the whole file, so `beforeEach` resets each one before giving it its
 * default answer; otherwise calls counted in one test would show up in the next.
 */
const transfer = {
  upload: vi.fn<FileTransfer['upload']>(),
  download: vi.fn<FileTransfer['download']>(),
  openIn: vi.fn<FileTransfer['openIn']>(),
};
const library = { save: vi.fn<PhotoLibrary['save']>() };
const shareSheet = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  stubPictures();
  overrideSettings({ THUMBOR_URL: BASE });
  // The default path is built from the requested file name, which lets a test match what reaches
  // the photo library against the download request.
  transfer.download
    .mockReset()
    .mockImplementation((r) => Promise.resolve({ path: `/Pictures/${r.fileName}` }));
  transfer.openIn.mockReset().mockResolvedValue();
  library.save.mockReset().mockResolvedValue('ph://saved');
  shareSheet.mockReset().mockResolvedValue({ action: 'sharedAction' });
  setFileTransfer(transfer);
  setPhotoLibrary(library as unknown as PhotoLibrary);
  setShare({ share: shareSheet });
  setPermissions(createPermissionsRecorder());
});

// The replacements are set through global setters rather than props, so they would outlast the
// test that made them if they were not reset here.
afterEach(() => {
  vi.useRealTimers();
  resetSettings();
  resetFileTransfer();
  resetPhotoLibrary();
  resetShare();
  resetPermissions();
  setHostOS(null);
  setAndroidAPILevel(null);
});

describe('getThumborURL', () => {
  // The first source is trimmed and then encoded whole, so its colon and slashes become %3A and
  // %2F. An address already on the image server, a relative path and an empty text get no prefix,
  // though the relative path is still trimmed.
  it.each([
    [
      ' https://x.example/a b.png ',
      '340x340',
      `${BASE}unsafe/340x340/smart/https%3A%2F%2Fx.example%2Fa%20b.png`,
    ],
    [`${BASE}unsafe/1x1/smart/x`, undefined, `${BASE}unsafe/1x1/smart/x`],
    [' /relative/path.png ', undefined, '/relative/path.png'],
    ['', undefined, ''],
  ])('%j', (source, size, expected) => {
    expect(getThumborURL(source, size)).toBe(expected);
  });
});

describe('AttachmentsGallery', () => {
  // A null label stands for no label at all, which is what an empty list draws.
  it.each([
    [[pdf, photo, other], '3 Attachments'],
    [[photo], '1 Attachment'],
    [[], null],
  ])('labels %# with its count', (list, label) => {
    renderAttachments(<AttachmentsGallery attachmentList={list} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/Attachment/)).toBeNull();
  });

  it('draws pictures from the image server and documents as a glyph; no label when asked', () => {
    renderAttachments(<AttachmentsGallery attachmentList={[pdf, photo]} hasLabel={false} />);
    expect(screen.queryByText(/Attachment/)).toBeNull();
    // A document's tile has no `img` element, as its glyph is not a picture.
    expect(screen.getByTestId('attachment-thumbnail-0').querySelector('img')).toBeNull();
    expect(screen.getByTestId('attachment-thumbnail-1').querySelector('img')?.getAttribute('src')).toBe(
      `${BASE}unsafe/340x340/smart/${encodeURIComponent(photo.uri)}`,
    );
  });

  it('opens the viewer only on a loaded picture, at the pressed one', async () => {
    const onPressImageThumbnail = vi.fn();
    renderAttachments(
      <AttachmentsGallery attachmentList={[photo, other]} onPressImageThumbnail={onPressImageThumbnail} />,
    );
    // Pressed before any time has passed, while the picture is still loading, so the press must be
    // ignored. The same press after 10 ms goes through.
    fireEvent.click(screen.getByTestId('attachment-thumbnail-1'));
    expect(onPressImageThumbnail).not.toHaveBeenCalled();
    await pass(10);
    fireEvent.click(screen.getByTestId('attachment-thumbnail-1'));
    await pass();
    expect(onPressImageThumbnail).toHaveBeenCalledWith({ url: other.uri, extension: 'png' });
    // The viewer counts from one, so index 1 in a list of two reads "2 of 2".
    expect(within(screen.getByTestId('photo_viewer')).getByText('2 of 2')).toBeTruthy();
  });
});

/**
 * Each step has to settle before the next: the pictures load, the thumbnail opens the viewer, and
 * the viewer's button opens the sheet. `index` is the position in `list`, not the item's own
 * `index` field.
 */
async function openSheet(list: AttachmentGalleryItem[], index = 0, props = {}) {
  renderAttachments(<AttachmentsGallery attachmentList={list} {...props} />);
  await pass(10);
  fireEvent.click(screen.getByTestId(`attachment-thumbnail-${index}`));
  await pass();
  fireEvent.click(screen.getByTestId('photo_viewer_actions'));
  await pass();
}

async function press(entry: 'Save' | 'Share') {
  fireEvent.click(screen.getByText(entry));
  // Longer than the 500 ms the gallery waits between closing the sheet and running the action.
  await pass(600);
}

const savedAlert = () => screen.queryByText('Saved');

/** The viewer's layer stays mounted and is taken out of the layout when hidden. */
function viewerShown(): boolean {
  // Climbs through the ancestors because `display: none` on any of them hides the viewer without
  // changing the viewer's own computed style.
  for (let node: HTMLElement | null = screen.getByTestId('photo_viewer'); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

describe.each<HostOS>(['ios', 'android'])('saving and sharing on %s', { timeout: 15_000 }, (os) => {
  // Runs after the file's outer `beforeEach` and before the test renders, so the gallery sees the
  // right host.
  beforeEach(() => setHostOS(os));

  it('Save on a picture saves it to the photo library, then shows "Saved"', async () => {
    const onPressDownload = vi.fn();
    await openSheet([photo], 0, { onPressDownload });
    await press('Save');
    expect(onPressDownload).toHaveBeenCalledWith({ url: photo.uri });
    // iOS gives the remote address straight to the photo library, while Android downloads the file
    // first and then saves it from its local path.
    if (os === 'ios') {
      expect(library.save).toHaveBeenCalledWith(photo.uri, { type: 'photo' });
      expect(transfer.download).not.toHaveBeenCalled();
    } else {
      const [request] = transfer.download.mock.calls[0] ?? [];
      expect(request).toMatchObject({
        url: photo.uri,
        mime: 'image/png',
        description: 'Image',
        useDownloadManager: true,
        appendExt: 'png',
      });
      // The name contains an ISO time, so it is matched by its shape instead of a fixed text.
      expect(request?.fileName).toMatch(/^attachment-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.png$/);
      expect(library.save).toHaveBeenCalledWith(`file:///Pictures/${request?.fileName}`, { type: 'photo' });
    }
    expect(screen.getByText('Success')).toBeTruthy();
    expect(savedAlert()).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    await pass();
    expect(savedAlert()).toBeNull();
  });

  it('a failed save shows no "Saved"', async () => {
    library.save.mockRejectedValue(new Error('no room'));
    await openSheet([photo]);
    await press('Save');
    // Proves that the save was tried; without it the test would also pass if the press did
    // nothing.
    expect(library.save).toHaveBeenCalled();
    expect(savedAlert()).toBeNull();
  });

  it('Save on a document downloads it without an alert', async () => {
    await openSheet([pdf]);
    await press('Save');
    expect(savedAlert()).toBeNull();
    expect(transfer.download).toHaveBeenCalledTimes(1);
    if (os === 'ios') {
      // The viewer closes for the system's open-in menu.
      expect(transfer.openIn).toHaveBeenCalledWith(expect.stringMatching(/^\/Pictures\/attachment-.*\.pdf$/));
      // Gives the viewer time to leave the layout before its visibility is read.
      await pass(1000);
      expect(viewerShown()).toBe(false);
    } else {
      expect(transfer.download.mock.calls[0]?.[0]).toMatchObject({
        mime: 'application/pdf',
        description: 'Pdf',
      });
      expect(transfer.openIn).not.toHaveBeenCalled();
      expect(viewerShown()).toBe(true);
    }
  });

  it('Share hands the address to the share sheet and its result on; a failure goes on as the error', async () => {
    const onPressShare = vi.fn();
    await openSheet([photo, other], 1, { onPressShare });
    await press('Share');
    expect(shareSheet).toHaveBeenCalledWith({ message: other.uri, url: other.uri });
    expect(onPressShare).toHaveBeenLastCalledWith({ action: 'sharedAction' });
    const failure = new Error('no share sheet');
    shareSheet.mockRejectedValue(failure);
    // The first share closed the sheet but not the viewer, so the action button alone brings the
    // sheet back.
    fireEvent.click(screen.getByTestId('photo_viewer_actions'));
    await pass();
    await press('Share');
    // A failure leaves the result undefined and passes the error second.
    expect(onPressShare).toHaveBeenLastCalledWith(undefined, failure);
  });
});

describe('saving on older Android', () => {
  beforeEach(() => setHostOS('android'));

  // At level 28 no permission is asked for. At 27 the storage permission is checked first and
  // requested only if the check does not find it granted; a refusal means no download and no
  // "Saved".
  it.each([
    [28, 'granted', true, []],
    [27, 'granted', true, ['check']],
    [27, 'denied', false, ['check', 'request']],
  ] as const)('API %s with storage %s', async (level, answer, saves, asked) => {
    setAndroidAPILevel(level);
    const system = createPermissionsRecorder({ 'android.permission.WRITE_EXTERNAL_STORAGE': answer });
    setPermissions(system);
    await openSheet([photo]);
    await press('Save');
    // Compares the order of the calls as well as their number.
    expect(system.calls().map((c) => c.kind)).toEqual(asked);
    expect(transfer.download).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(Boolean(savedAlert())).toBe(saves);
  });
});
