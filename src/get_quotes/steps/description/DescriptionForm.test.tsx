/*
 * Runs the description step inside the wizard with a fake camera, fake timers and uploads that
 * finish only when a test says so. takePhoto drives the gallery's menu as a user would, and settle
 * then ends the upload of that photo. The tests compare what the screen shows with what formStore
 * holds, since the two differ once an upload fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import { resetCamera, setCamera, type CameraResponse } from '../../../platform/camera';
import { createPermissionsRecorder, resetPermissions, setPermissions } from '../../../platform/permissions';
import type { AttachmentUploadItem } from '../../attachments';
import { formStore } from '../../state/wizardStores';
import { renderInWizard } from '../../testing/renderInWizard';
import { DescriptionForm } from './DescriptionForm';

const nextStep = vi.fn();
// The mocked hook reads nextStep only when a component calls it. That matters because vi.mock is
// hoisted above the constant, which would not be ready if the factory used it directly.
vi.mock('../../engine/useNavigator', () => ({ useNavigator: () => ({ nextStep }) }));

type Pending = { resolve: () => void; reject: (error: Error) => void };
/**
 * Unfinished uploads by uri. An entry appears when the component starts an upload, so the size of
 * the map also tells how many were started.
 */
const uploads = new Map<string, Pending>();
// Replaces only uploadAttachment and keeps the module's other exports. The promise stays open
// until its entry in uploads is resolved or rejected.
vi.mock('../../attachments/client/uploadAttachment', async (original) => ({
  ...(await original<object>()),
  uploadAttachment: vi.fn(
    ({ uri }: { uri: string }) =>
      new Promise((resolve, reject) => {
        uploads.set(uri, {
          resolve: () =>
            resolve({ url: 'signed', externalURL: `https://files.example/${uri}`, fileId: `id:${uri}` }),
          reject,
        });
      }),
  ),
}));

const launchCamera = vi.fn<() => Promise<CameraResponse>>();
const shot = (uri: string): CameraResponse => ({
  assets: [{ uri, fileName: `${uri}.jpg`, type: 'image/jpeg', fileSize: 100 }],
});

const storedAttachments = () => (formStore.getByKey('attachments') ?? []) as AttachmentUploadItem[];

/**
 * Moves the fake clock inside act, so timers, the promises they release and the resulting renders
 * are done before the next assertion.
 */
async function pass(ms = 500) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The camera answer is queued first, for one launch only. The pauses let the menu open before its
 * entry is looked up, and let the shot reach the gallery afterwards.
 */
async function takePhoto(uri: string) {
  launchCamera.mockResolvedValueOnce(shot(uri));
  fireEvent.click(screen.getByLabelText('Add'));
  await pass();
  fireEvent.click(screen.getByText('Take a photo'));
  await pass();
}

/**
 * Settles one upload by uri. A uri that never started is passed over silently, so a mistyped one
 * shows up only in later assertions.
 */
async function settle(uri: string, outcome: 'uploaded' | 'failed') {
  const pending = uploads.get(uri);
  if (outcome === 'uploaded') pending?.resolve();
  else pending?.reject(new Error('Error uploading attachment, error: Error: Upload failed with status 403'));
  await pass(10);
}

const nextButton = () => screen.getByTestId('next_btn');
/**
 * Accepts either form of the disabled state, the aria attribute or the native one.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

// Uploads and mocks are shared by the whole file, so they are emptied here to keep one test's
// photos and calls out of the next.
beforeEach(() => {
  installTestHost();
  vi.useFakeTimers();
  uploads.clear();
  nextStep.mockReset();
  launchCamera.mockReset();
  setCamera({ launchCamera });
  setPermissions(createPermissionsRecorder());
});

afterEach(() => {
  vi.useRealTimers();
  resetCamera();
  resetPermissions();
});

describe('DescriptionForm', () => {
  it('Next with no text names the missing details, is still tracked, and stays', async () => {
    const { tracker } = renderInWizard(<DescriptionForm />);
    fireEvent.click(nextButton());
    await pass(1100);
    expect(screen.getByText('Please enter any other details')).toBeTruthy();
    expect(nextStep).not.toHaveBeenCalled();
    const labels = (
      tracker as unknown as { calls: { event: { eventProperties: { label?: string } } }[] }
    ).calls.map((c) => c.event.eventProperties.label);
    expect(labels).toContain('Press Continue Button');
  });

  // The draft is put in the store before rendering, because the step reads saved attachments only
  // once, on its first render. An empty uploads map proves that no saved photo was sent again.
  it('a draft of two uploaded photos shows them uploaded, counts 2 of 5 and sends nothing', async () => {
    const saved = ['a', 'b'].map((key) => ({
      key,
      uri: key,
      source: 'camera' as const,
      fileType: 'image/jpeg',
      status: 'uploaded' as const,
      url: `https://files.example/${key}`,
      fileId: `id:${key}`,
    }));
    formStore.set({ attachments: saved, description: 'Fix the tap' });
    renderInWizard(<DescriptionForm />);
    await pass();
    expect(screen.getByText('Photos or documents: 2 of 5')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
    expect(uploads.size).toBe(0);
    expect(storedAttachments()).toEqual(saved);
    fireEvent.click(nextButton());
    await pass();
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('a batch where one fails stores the others; Next waits for uploads but not for a failure', async () => {
    formStore.set({ description: 'Fix the tap' });
    renderInWizard(<DescriptionForm />);
    await takePhoto('one');
    await takePhoto('two');
    await takePhoto('three');
    expect(screen.getByText('Photos or documents: 3 of 5')).toBeTruthy();
    // All three uploads are open. After one success and one failure the third still holds Next,
    // and its success releases the button although the second photo has failed.
    expect(isDisabled(nextButton())).toBe(true);
    await settle('one', 'uploaded');
    await settle('two', 'failed');
    expect(isDisabled(nextButton())).toBe(true);
    await settle('three', 'uploaded');
    expect(isDisabled(nextButton())).toBe(false);
    expect(storedAttachments().map((a) => [a.key, a.fileId])).toEqual([
      ['one', 'id:one'],
      ['three', 'id:three'],
    ]);
    // The count follows the gallery, not the store: three photos are shown, the failed one
    // included, while two are stored.
    expect(screen.getByText('Photos or documents: 3 of 5')).toBeTruthy();
    expect(screen.getByLabelText('Retry')).toBeTruthy();

    // The first Remove belongs to photo one. That leaves two and three on screen, and only three
    // in the store because two was never uploaded.
    fireEvent.click(screen.getAllByLabelText('Remove')[0] as HTMLElement);
    await pass();
    expect(storedAttachments().map((a) => a.key)).toEqual(['three']);
    expect(screen.getByText('Photos or documents: 2 of 5')).toBeTruthy();
  });
});
