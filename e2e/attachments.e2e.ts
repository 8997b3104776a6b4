/*
 * Takes a painter's job to its description step on both systems and works its attachments there.
 * One test covers sending, a refused upload with its retry, removal and a reload; the other covers
 * input that must add nothing. Three views are compared throughout: the counter on the step, the
 * answer kept in localStorage, and what the sandbox's services received, which the test reads
 * directly because they run in its own process.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { receivedRequests } from '../sandbox/services/received';
import { storedAttachments } from '../sandbox/services/attachments';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { fileStack } from './fileStack';
import { current, openAs as wizardOpenAs, openLink, panelOf, pickSuggestion, step } from './wizardPage';

const stack = fileStack({ reset: true });

const answer = (page: Page, name: string) => current(page).getByText(name, { exact: true }).click();

const openAs = (persona: HostOS) => wizardOpenAs(stack, persona);

// A painter's job has the common questions; their answers lead to the description step.
async function toDescription(page: Page) {
  await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
  await pickSuggestion(page, 'category', 'paint', 'Painter');
  await pickSuggestion(page, 'location', '2000', '2000 - Sydney');
  await step(page, 'startBy');
  await answer(page, 'ASAP');
  await step(page, 'get_quotes_question_110');
  await answer(page, 'Apartment or unit');
  await step(page, 'get_quotes_question_601_0');
  // A text answer needs Next to go on, while the choices around it move the wizard on when
  // pressed.
  await current(page).getByTestId('answer_text').fill('Two bedrooms');
  await current(page).getByTestId('next_btn').click();
  await step(page, 'get_quotes_question_69');
  await answer(page, 'Ready to hire');
  await step(page, 'get_quotes_question_72');
  await answer(page, 'Under $500');
  await step(page, 'description');
}

async function storedAttachmentAnswer(
  page: Page,
): Promise<{ key: string; fileId: string; status: string }[]> {
  // With nothing stored yet the result is an empty list, so a poll on its length can start before
  // the first upload ends. The JSON begins at the second character of the stored value, which is
  // why the first is cut off before parsing.
  const raw = await page.evaluate(() => localStorage.getItem('tenvoro-consumer:\u001fgq-attachments'));
  if (!raw) return [];
  return JSON.parse(raw.slice(1)) as { key: string; fileId: string; status: string }[];
}

const description = (page: Page) => current(page).getByTestId('step-description');

/**
 * Adds through the step's menu. The wait for the file chooser is set up before the entry is
 * pressed, because the event could otherwise fire with no one listening. Without a file it stops
 * after the press, as for the library, whose picker is part of the page.
 */
async function addFrom(page: Page, entry: string, file?: { name: string; mimeType: string; buffer: Buffer }) {
  await description(page).getByRole('button', { name: 'Add' }).click();
  const chooser = file ? page.waitForEvent('filechooser') : null;
  await page.getByText(entry, { exact: true }).click();
  if (chooser && file) await (await chooser).setFiles(file);
}

/**
 * The content is just the byte 7 repeated, so only the name, the type and the size mean anything.
 */
const jpeg = (name: string, size = 2048) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(size, 7) });
const pdf = { name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

test.each<HostOS>(['ios', 'android'])(
  'on %s the step sends a camera photo, two library photos and a PDF, removes one, reloads a failed one, and shows them again after a reload',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    await toDescription(page);

    // The camera's photo meets a refusing upload address first.
    stack.sandbox.setFault('attachments.put', { kind: 'error', status: 403 });
    await addFrom(page, 'Take a photo', jpeg('camera.jpg'));
    await description(page).getByLabel('Retry').waitFor();
    // Lifted before the library photos are added, so the camera's photo is the only one that
    // fails.
    stack.sandbox.setFault('attachments.put', null);

    await addFrom(page, 'Choose from Library');
    const picker = page.getByTestId('gallery_image_picker');
    await picker.getByTestId('picker-photo-ph://seed-1').click();
    await picker.getByTestId('picker-photo-ph://seed-2').click();
    // The failed photo still takes one of the five places, which leaves the picker 5 − 1 = 4.
    await picker.getByText('2 of 4 Selected').waitFor();
    await picker.getByTestId('action_bar_button_0').click();

    await addFrom(page, 'Choose from Files', pdf);
    await description(page).getByText('Photos or documents: 4 of 5').waitFor();
    // The step counts 4 attachments, but the refused one is not in the stored answer until it has
    // been sent, so 3 are stored here and 4 after the retry.
    await expect.poll(async () => (await storedAttachmentAnswer(page)).length).toBe(3);

    await description(page).getByLabel('Retry').click();
    await expect.poll(async () => (await storedAttachmentAnswer(page)).length).toBe(4);
    expect(storedAttachments().size).toBe(4);
    // Four files make five requests, because the retry asks for a key again: the camera's JPEG
    // counts twice, the library's two PNGs and the PDF once each. The uploads may overlap, so the
    // types are sorted before comparing.
    const types = receivedRequests('attachments.signedKey').map((r) => r.query.fileType);
    expect(types.sort()).toEqual(['application/pdf', 'image/jpeg', 'image/jpeg', 'image/png', 'image/png']);
    await screenshot(page, `attachments-${persona}-four`);

    await description(page).getByLabel('Remove').first().click();
    await description(page).getByText('Photos or documents: 3 of 5').waitFor();
    await expect.poll(async () => (await storedAttachmentAnswer(page)).length).toBe(3);
    // Kept to show that the same files, in the same order, are still stored after the reload.
    const kept = (await storedAttachmentAnswer(page)).map((a) => a.fileId);

    // Also empties the record of received requests, so the check for no key requests further down
    // speaks only of the time after the reload.
    stack.sandbox.reset();
    await page.reload();
    await page.getByTestId('route-Home').waitFor();
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    await step(page, 'description');
    await description(page).getByText('Photos or documents: 3 of 5').waitFor();
    expect(await description(page).getByLabel('Remove').count()).toBe(3);
    expect(receivedRequests('attachments.signedKey')).toEqual([]);
    expect((await storedAttachmentAnswer(page)).map((a) => a.fileId)).toEqual(kept);
    // The browser reports the refused upload it was told to expect; nothing else went wrong.
    expect(errors.filter((e) => !e.includes('status of 403'))).toEqual([]);
  },
);

test.each<HostOS>(['ios', 'android'])('on %s bad input is named and adds nothing', async (persona) => {
  const { page, errors } = await openAs(persona);
  await toDescription(page);
  // The description is still empty, so Next must bring up the message instead of leaving the step.
  await current(page).getByTestId('next_btn').click();
  await description(page).getByText('Please enter any other details').waitFor();

  // One byte over 15 MB: 15 × 1024 × 1024 + 1 = 15,728,641.
  await addFrom(page, 'Take a photo', jpeg('huge.jpg', 15 * 1024 * 1024 + 1));
  await page.getByText('File size limit reached').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  // The size is judged before anything is sent, so not even a key was asked for.
  expect(receivedRequests('attachments.signedKey')).toEqual([]);
  await description(page).getByText('Photos or documents: 0 of 5').waitFor();

  const camera = persona === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
  // Set before the menu entry is pressed, since that press is what asks for the camera.
  await panelOf(page).getByLabel(`Answer for ${camera}`).selectOption('blocked');
  await description(page).getByRole('button', { name: 'Add' }).click();
  await page.getByText('Take a photo', { exact: true }).click();
  await page.getByText('Allow tenvoro to access your camera', { exact: true }).waitFor();
  await screenshot(page, `attachments-${persona}-camera-blocked`);
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(errors).toEqual([]);
});
