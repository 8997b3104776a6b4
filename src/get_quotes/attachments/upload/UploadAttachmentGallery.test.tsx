/*
 * Drives the upload gallery through its visible controls, with fake timers and with the camera,
 * document picker, permissions, alerts and photo library replaced by test doubles. draw mounts the
 * component inside the uploaded-attachments provider and returns its callback spies; choose then
 * walks the add menu. The probe lets a test play the uploader by reporting results through the
 * context. The second suite adds an in-memory photo library and works the picker dialog, where the
 * same click ticks or unticks a photo.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useContext, useEffect, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '../../../core/bridge';
import { resetCamera, setCamera, type CameraResponse } from '../../../platform/camera';
import { cancelError, resetDocumentPicker, setDocumentPicker } from '../../../platform/documentPicker';
import { createPermissionsRecorder, resetPermissions, setPermissions } from '../../../platform/permissions';
import {
  createMemoryPhotoLibrary,
  resetPhotoLibrary,
  setPhotoLibrary,
  type MemoryPhotoLibrary,
} from '../../../platform/photoLibrary';
import { createAlertRecorder, resetAlert, setAlert } from '../../../platform/alert';
import { pass, renderAttachments, stubPictures } from '../testing/renderAttachments';
import type { AttachmentUploadItem } from '../types';
import { UploadAttachmentGallery } from './UploadAttachmentGallery';
import {
  UploadedAttachmentContext,
  UploadedAttachmentProvider,
  type UploadedAttachments,
} from './UploadedAttachmentContext';

/**
 * The tests pass no fileSizeLimit, so this has to equal the component's default for the boundary
 * cases to hold.
 */
const LIMIT = 15728640;
const probe: { results?: UploadedAttachments } = {};
let library: MemoryPhotoLibrary;
let alerts = createAlertRecorder();
const launchCamera = vi.fn<() => Promise<CameraResponse>>();
const pickSingle = vi.fn();

function Results() {
  const value = useContext(UploadedAttachmentContext);
  // Without a dependency list the effect runs after every render, so the probe holds the context
  // value of the latest one.
  useEffect(() => {
    probe.results = value;
  });
  return null;
}

function draw(props: Partial<ComponentProps<typeof UploadAttachmentGallery>> = {}) {
  const onUploadAttachments = vi.fn<(items: AttachmentUploadItem[]) => void>();
  const onFileSizeLimitExceeded = vi.fn();
  const onAttachmentsChange = vi.fn<(items: AttachmentUploadItem[]) => void>();
  const view = renderAttachments(
    <UploadedAttachmentProvider>
      <Results />
      <UploadAttachmentGallery
        onUploadAttachments={onUploadAttachments}
        onFileSizeLimitExceeded={onFileSizeLimitExceeded}
        onAttachmentsChange={onAttachmentsChange}
        {...props}
      />
    </UploadedAttachmentProvider>,
  );
  // The list last reported to the parent, or an empty one if no change was reported. An empty
  // result therefore also covers the case where the callback was never called.
  const shown = () => onAttachmentsChange.mock.lastCall?.[0] ?? [];
  return { ...view, onUploadAttachments, onFileSizeLimitExceeded, onAttachmentsChange, shown };
}

/**
 * The first pass lets the menu open. The second has to outlast the menu's delay before an action
 * starts, and also settles the promises of that action.
 */
async function choose(entry: 'Take a photo' | 'Choose from Library' | 'Choose from Files') {
  fireEvent.click(screen.getByLabelText('Add'));
  await pass();
  fireEvent.click(screen.getByText(entry));
  await pass();
}

/**
 * The file name is the URI with ".jpg" added, which is why the expected name below looks like a
 * whole address. The size field is missing, not undefined, when no size is given.
 */
const photo = (uri: string, fileSize?: number): CameraResponse => ({
  assets: [
    { uri, fileName: `${uri}.jpg`, type: 'image/jpeg', ...(fileSize !== undefined ? { fileSize } : {}) },
  ],
});

/**
 * The key doubles as URI and file id, so a test can tell items apart by one short string.
 */
const uploaded = (key: string, source: AttachmentUploadItem['source'] = 'camera'): AttachmentUploadItem => ({
  key,
  uri: key,
  source,
  fileType: 'image/jpeg',
  status: 'uploaded',
  url: `https://files.example/${key}`,
  fileId: key,
});

beforeEach(() => {
  // Fake timers must be in place before anything is drawn, because the menu actions wait on
  // setTimeout.
  vi.useFakeTimers();
  alerts = createAlertRecorder();
  setAlert(alerts);
  setPermissions(createPermissionsRecorder());
  // The two mocks live for the whole module, so answers and call counts from the previous test
  // have to be cleared.
  launchCamera.mockReset();
  pickSingle.mockReset();
  setCamera({ launchCamera });
  setDocumentPicker({ pickSingle });
  library = createMemoryPhotoLibrary();
  setPhotoLibrary(library);
});

afterEach(() => {
  vi.useRealTimers();
  resetPermissions();
  resetAlert();
  resetCamera();
  resetDocumentPicker();
  resetPhotoLibrary();
  // The blocked-camera cases set a host system, which must not leak into later tests.
  setHostOS(null);
});

describe('UploadAttachmentGallery', { timeout: 15_000 }, () => {
  it('saved uploaded items show as uploaded and are not sent; at 5 the add tile goes, removing one brings it back', async () => {
    const saved = ['a', 'b', 'c', 'd', 'e'].map((k) => uploaded(k));
    const { onUploadAttachments, onAttachmentsChange, shown } = draw({ attachments: saved });
    await pass();
    // The first drawing's empty list is not reported: it would empty the step's stored list.
    expect(onAttachmentsChange.mock.calls[0]?.[0]).toHaveLength(5);
    // Reports the same items as finished through the context; this must neither duplicate them nor
    // start an upload.
    saved.forEach((item) => probe.results?.addUploadedAttachment(item));
    await pass();
    expect(shown().map((i) => i.status)).toEqual(Array(5).fill('uploaded'));
    expect(onUploadAttachments).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Add')).toBeNull();
    // The second remove button belongs to "b", so the expected list below lacks that key and keeps
    // the order of the rest.
    fireEvent.click(screen.getAllByLabelText('Remove')[1] as HTMLElement);
    await pass();
    expect(shown().map((i) => i.key)).toEqual(['a', 'c', 'd', 'e']);
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  // The limit is inclusive. A photo without a size is counted as exactly the limit, so it passes
  // and is reported with that size.
  it.each([
    ['exactly the limit', LIMIT, true],
    ['no size given', undefined, true],
    ['one byte over', LIMIT + 1, false],
  ])('a camera photo of %s', async (_name, fileSize, accepted) => {
    launchCamera.mockResolvedValue(photo('file:///cam-1', fileSize));
    const { onUploadAttachments, onFileSizeLimitExceeded, shown } = draw();
    await choose('Take a photo');
    expect(launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', saveToPhotos: false });
    if (accepted) {
      const item = {
        key: 'file:///cam-1',
        uri: 'file:///cam-1',
        source: 'camera',
        filename: 'file:///cam-1.jpg',
        fileType: 'image/jpeg',
        fileSize: fileSize ?? LIMIT,
      };
      expect(onUploadAttachments).toHaveBeenCalledWith([item]);
      expect(shown()).toEqual([item]);
      expect(screen.getByTestId('thumbnail-0')).toBeTruthy();
    } else {
      // An oversized photo is neither sent nor listed; the callback is the one thing the parent
      // hears.
      expect(onFileSizeLimitExceeded).toHaveBeenCalledTimes(1);
      expect(onUploadAttachments).not.toHaveBeenCalled();
      expect(shown()).toEqual([]);
    }
  });

  // These answers all resolve instead of rejecting, so each one is stopped by the checks after the
  // camera call.
  it.each<[string, CameraResponse]>([
    ['cancelled', { didCancel: true }],
    ['failing', { errorCode: 'camera_unavailable' }],
    ['answering without a photo', { assets: [] }],
  ])('a camera %s adds nothing and shows nothing', async (_name, answer) => {
    launchCamera.mockResolvedValue(answer);
    const { onUploadAttachments, shown } = draw();
    await choose('Take a photo');
    expect(shown()).toEqual([]);
    expect(onUploadAttachments).not.toHaveBeenCalled();
    expect(alerts.calls()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'a blocked camera on %s shows the settings alert and stays closed',
    async (os) => {
      setHostOS(os);
      // The permission key differs by system, so the block is recorded under the name the chosen
      // system uses.
      setPermissions(
        createPermissionsRecorder({
          [os === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA']: 'blocked',
        }),
      );
      draw();
      await choose('Take a photo');
      expect(alerts.calls().map((a) => a.title)).toEqual(['Allow tenvoro to access your camera']);
      // The permission check comes before the launch, so a blocked camera must not be opened at
      // all.
      expect(launchCamera).not.toHaveBeenCalled();
    },
  );

  it('the same PDF picked twice is added and sent once; a cancel does nothing', async () => {
    pickSingle.mockResolvedValue({
      uri: 'file:///doc.pdf',
      name: 'doc.pdf',
      size: 1000,
      type: 'application/pdf',
    });
    const { onUploadAttachments, shown } = draw();
    await choose('Choose from Files');
    await choose('Choose from Files');
    // Cancelling rejects the pick, unlike the camera, which resolves with didCancel. The menu
    // action swallows the rejection, so the counts below stay at one.
    pickSingle.mockRejectedValue(cancelError());
    await choose('Choose from Files');
    expect(pickSingle).toHaveBeenCalledWith({ type: ['application/pdf'] });
    expect(onUploadAttachments).toHaveBeenCalledTimes(1);
    expect(onUploadAttachments).toHaveBeenCalledWith([
      {
        key: 'file:///doc.pdf',
        uri: 'file:///doc.pdf',
        source: 'files',
        filename: 'doc.pdf',
        fileType: 'application/pdf',
        fileSize: 1000,
      },
    ]);
    expect(shown()).toHaveLength(1);
  });

  it('a failed upload shows the failed tile, whose reload sends the same item again', async () => {
    launchCamera.mockResolvedValue(photo('file:///cam-1', 10));
    const { onUploadAttachments } = draw();
    await choose('Take a photo');
    // Takes the first item list out of the first call, so the failure is reported for the very
    // item that was sent.
    const [[sent]] = onUploadAttachments.mock.calls as [[AttachmentUploadItem[]]];
    probe.results?.addUploadedAttachment({ ...(sent[0] as AttachmentUploadItem), status: 'failed' });
    await pass();
    // A reload sends directly, without the menu's delay, so no timers have to run between the
    // click and the checks.
    fireEvent.click(screen.getByLabelText('Retry'));
    expect(onUploadAttachments).toHaveBeenCalledTimes(2);
    expect(onUploadAttachments.mock.lastCall?.[0]).toEqual([
      expect.objectContaining({ key: 'file:///cam-1', uri: 'file:///cam-1', status: 'failed' }),
    ]);
  });
});

// Each of these walks the menu, the permission check and the picker; a busy machine needs the time.
describe('UploadAttachmentGallery with the photo library', { timeout: 30_000 }, () => {
  async function photos(sizes: number[]) {
    const ids: string[] = [];
    for (const [i, size] of sizes.entries()) {
      const blob = new Blob([new Uint8Array(1)], { type: 'image/jpeg' });
      // Overrides the reported size on a one-byte blob, so photos around the limit need no real
      // memory.
      Object.defineProperty(blob, 'size', { value: size });
      ids.push(await library.addPhoto(blob, `p${i}.jpg`, { id: `p${i}`, persist: false }));
    }
    return ids;
  }

  // Each click toggles. Photos that are already attached open ticked, so naming one of them here
  // unticks it.
  async function pick(ids: string[]) {
    await choose('Choose from Library');
    await pass(100);
    const dialog = screen.getByTestId('gallery_image_picker');
    for (const id of ids) {
      fireEvent.click(within(dialog).getByTestId(`picker-photo-${id}`));
      await pass(10);
    }
    return dialog;
  }

  const confirm = async (dialog: HTMLElement) => {
    fireEvent.click(within(dialog).getByTestId('action_bar_button_0'));
    await pass();
  };

  // The thumbnails need images that load, which the stub provides for each test of this suite.
  beforeEach(() => stubPictures());

  it('offers the library only what the other attachments leave, and sends the picked photos', async () => {
    const ids = await photos([10, 20, 30]);
    launchCamera.mockResolvedValue(photo('file:///cam-1', 10));
    pickSingle.mockResolvedValue({
      uri: 'file:///doc.pdf',
      name: 'doc.pdf',
      size: 10,
      type: 'application/pdf',
    });
    const { onUploadAttachments, shown } = draw();
    await choose('Take a photo');
    // A different URI gives the second photo its own key, so it counts as a separate attachment.
    launchCamera.mockResolvedValue(photo('file:///cam-2', 10));
    await choose('Take a photo');
    await choose('Choose from Files');
    // Two camera photos and one document leave two of the five places. Ticking p2 before p0 shows
    // that photos are sent in ticking order, not library order.
    const dialog = await pick([ids[2] as string, ids[0] as string]);
    expect(within(dialog).getByText('2 of 2 Selected')).toBeTruthy();
    await confirm(dialog);
    expect(onUploadAttachments.mock.lastCall?.[0].map((i) => [i.key, i.source])).toEqual([
      ['ph://p2', 'gallery'],
      ['ph://p0', 'gallery'],
    ]);
    expect(shown().map((i) => i.source)).toEqual(['camera', 'camera', 'files', 'gallery', 'gallery']);
  });

  it('a pick with a photo over the limit alerts and changes nothing, and keeps attached photos selected', async () => {
    // The sizes are one well below the limit, one a byte over and one exactly at it; the first and
    // third can be attached, the second cannot.
    const ids = (await photos([100, LIMIT + 1, LIMIT])) as [string, string, string];
    const { onUploadAttachments, onFileSizeLimitExceeded, shown } = draw();
    await confirm(await pick([ids[0], ids[2]]));
    expect(onUploadAttachments).toHaveBeenCalledTimes(1);
    // The two attached photos are still ticked, so this confirms three photos. The oversized one
    // makes the whole pick fail, and the upload count stays at one.
    await confirm(await pick([ids[1]]));
    expect(onFileSizeLimitExceeded).toHaveBeenCalledTimes(1);
    expect(onUploadAttachments).toHaveBeenCalledTimes(1);
    expect(shown().map((i) => i.key)).toEqual([ids[0], ids[2]]);
    // The next opening still ticks the attached photos, so confirming keeps them.
    const dialog = await pick([]);
    expect(within(dialog).getByText('2 of 5 Selected')).toBeTruthy();
    await confirm(dialog);
    expect(shown().map((i) => i.key)).toEqual([ids[0], ids[2]]);
  });

  it('unticking an attached photo and confirming removes it; an empty confirm keeps the other sources', async () => {
    const ids = (await photos([1, 2])) as [string, string];
    launchCamera.mockResolvedValue(photo('file:///cam-1', 10));
    const { shown } = draw();
    await confirm(await pick([ids[0], ids[1]]));
    await choose('Take a photo');
    // Both photos open ticked, so this click unticks the first and confirms with the second alone.
    // The camera photo is not part of the pick and stays.
    await confirm(await pick([ids[0]]));
    expect(shown().map((i) => i.key)).toEqual([ids[1], 'file:///cam-1']);
    // Unticking the last photo confirms an empty pick, which clears the gallery photos and leaves
    // the camera one.
    await confirm(await pick([ids[1]]));
    expect(shown().map((i) => i.key)).toEqual(['file:///cam-1']);
  });
});
