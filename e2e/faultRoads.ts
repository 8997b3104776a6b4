/*
 * Drives the module through its own screens to each call a fault can hit, and checks what the
 * owner sees when that call fails. Each road is a set of steps run against one cell: `start` leads
 * up to the broken call, `failed` checks the screen, `kept` checks the entered data, and once the
 * caller has lifted the fault `again` carries on from wherever `failed` left the page. A `failed`
 * that returns "finished" ends the road there, without `kept` or `again`. Where a road breaks its
 * route matters: set-up that needs the route working comes before `breakRoute`, the call under
 * test after it. Roads that seed a job hand its id from `start` to the later steps on the cell
 * object itself.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { findBusiness, seedBusiness, seedJob, waitlistBusiness } from '../sandbox/services/jobs';
import { sentVerificationCodes } from '../sandbox/services/verification';
import { UPLOAD_TIMEOUT_MS } from '../src/platform/fileTransfer/fileTransfer';
import { sampleUser } from '../web/host/sampleData';
import { failureShownWithin, type Cell } from './faultCell';
import {
  current,
  next,
  openLink,
  panelOf,
  pickSuggestion,
  step,
  storedAnswers,
  walkToContact,
} from './wizardPage';

// The road that makes each call of the module, and what its screen shows when the call fails.

export type Road = {
  /** From a fresh start to the call, with the route broken. */
  start: (cell: Cell) => Promise<void>;
  /**
   * What the screen shows for the failure (message, fallback or loader), never the success; or
   * "finished" where the answer is not read or the module goes on without it, as it should.
   */
  failed: (cell: Cell) => Promise<void | 'finished'>;
  /** What the owner entered is still there. */
  kept?: (cell: Cell) => Promise<void>;
  /** With the route mended, starting the road again finishes it. */
  again: (cell: Cell) => Promise<void>;
  /** The time-out of the client, when it is not the common one and its timer can be run on. */
  clientTimeout?: number;
  /** The module calls the route as it starts: the page meets the fault from its first load. */
  brokenFromStart?: boolean;
};

/** Routes the module never calls: the sandbox's own controls, and its liveness probe. */
export const EXEMPT_ROUTES: Readonly<Record<string, string>> = {
  health: 'liveness probe of the sandbox',
  'snowplow-events': 'test control: what the collector received',
  'growthbook-flags': 'test control: switches flags',
  'sandbox.jobs': 'test control: seeds jobs',
};

/**
 * Seeded jobs are given to the sample user, so that they turn up in the list and views this user
 * opens.
 */
const owner = String(sampleUser.userId);
const NETWORK = 'Check your internet connection or try again later.';
const LIST_FAILURE = 'Network connection failure, Please try again later';

/** Waits for a condition; cells run side by side, where the test runner's own polling cannot tell them apart. */
async function until(what: string, check: () => unknown, timeout = 15_000): Promise<void> {
  // The deadline is looked at only after a check has come out false, so the check runs at least
  // once and a slow one can overrun the limit. A check that throws ends the wait at once with its
  // own error instead of being tried again.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits as long as the cell's fault needs: six times API_TIMEOUT for a slow answer, ten seconds
 * for the other modes. Playwright's default wait would not follow the mode.
 */
const waitFor = (cell: Cell, text: string | RegExp) =>
  cell.page
    .getByText(text)
    .first()
    .waitFor({ timeout: failureShownWithin(cell.mode) });

/** The addresses of the images from that path that have loaded with pixels. */
const loadedImages = (page: Page, path: string) =>
  page.evaluate(
    (part) =>
      [...document.images]
        .filter((img) => img.src.includes(part) && img.complete && img.naturalWidth > 0)
        .map((img) => img.src),
    path,
  );
/**
 * An image element whose file failed is still in the document, so its presence proves nothing;
 * only one with pixels counts.
 */
const imageLoaded = async (page: Page, path: string) => (await loadedImages(page, path)).length > 0;

const noSuchImage = async (page: Page, path: string) => {
  // Long enough for a slow answer to be still pending and a failed one to have failed.
  await page.waitForTimeout(1_500);
  // Compared as a list rather than a count, so that a failing check prints the addresses that did
  // load.
  expect(await loadedImages(page, path)).toEqual([]);
};

/**
 * Leaves out matches that are in the document but hidden, so text on a screen or dialog not
 * showing cannot satisfy a check or spoil a count.
 */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
/**
 * Gives a success message time to appear before a check that it is absent. For a slow answer that
 * is 6 × API_TIMEOUT / 4, one and a half time-outs, so the client's first try has already been
 * given up; the other faults answer quickly and get 1.5 seconds.
 */
const settle = (cell: Cell) =>
  cell.page.waitForTimeout(cell.mode === 'time-out' ? failureShownWithin(cell.mode) / 4 : 1_500);

const search = (page: Page) => current(page).getByTestId('search_input');

/**
 * Returns only when the category step is showing, so a route broken after this call is broken with
 * the wizard already open.
 */
async function openWizard(cell: Cell) {
  await openLink(cell.page, 'tenvoroconsumer://get_quotes_simple');
  await step(cell.page, 'category');
}

// ——— Home ———

const homeCategories: Road = {
  // The route is broken before the fresh start, which clears the stored data and the browser cache
  // and then reloads. With a copy left in either, the categories could appear without the call
  // being made.
  start: async (cell) => {
    cell.breakRoute();
    await cell.freshStart();
  },
  // The loader alone is not proof, since it also shows briefly ahead of a good answer. The pause
  // lets such an answer arrive before the heading is counted.
  failed: async ({ page }) => {
    await page.getByTestId('home-categories-loader').waitFor();
    await page.waitForTimeout(1_500);
    expect(await page.getByText('Most popular').count()).toBe(0);
  },
  // Home keeps the failure until the module starts anew.
  again: async (cell) => {
    await cell.restart();
    await cell.page.getByText('Most popular').waitFor();
  },
};

const categoryImages: Road = {
  brokenFromStart: true,
  // Breaks nothing itself: `brokenFromStart` has the fault set before the page's first load, so
  // pictures cannot have been fetched and cached earlier.
  start: async (cell) => {
    await cell.page.getByText('Most popular').waitFor();
  },
  // Waits for a category's name first, so that the missing picture is checked on a list that is
  // drawn and not on an empty page.
  failed: async ({ page }) => {
    await page.getByText('Plumbing', { exact: true }).first().waitFor();
    await noSuchImage(page, '/reference/images/');
  },
  // The reload makes the page ask for the pictures afresh now that the route works.
  again: async (cell) => {
    await cell.restart();
    await until('a category picture', () => imageLoaded(cell.page, '/reference/images/'));
  },
};

// ——— Analytics and flags: nothing the owner sees depends on them ———

const startsAnyway = (check: (cell: Cell) => Promise<void>): Road => ({
  // The restart comes after the break, so the module starts up with the service already failing.
  // The tap on My Jobs then shows that navigation still works.
  start: async (cell) => {
    cell.breakRoute();
    await cell.restart();
    await cell.page.getByTestId('tab-My Jobs').click();
  },
  // Does not return "finished" although nothing is wrong on screen: `again` must still run,
  // because `check` is what proves that the service is used once it answers.
  failed: async ({ page }) => {
    await page.getByTestId('tab-Home').click();
    await page.getByText('Most popular').waitFor();
  },
  again: async (cell) => {
    await cell.restart();
    await check(cell);
  },
});

/**
 * Reads what the collector received from the cell's own sandbox, so a tap in another cell cannot
 * satisfy the check.
 */
const collected = async (cell: Cell, action: string) => {
  const res = await fetch(`${cell.sandbox.url}/__sandbox/snowplow/events`);
  const { events } = (await res.json()) as { events: { action?: string; appId?: string }[] };
  return events.some((event) => event.action === action);
};

/**
 * The tab is pressed after the restart with the route mended; an event sent during the fault is
 * not what is waited for here, though it would count if it were delivered late.
 */
const snowplow = startsAnyway(async (cell) => {
  await cell.page.getByTestId('tab-More').click();
  await until('the tab event at the collector', () => collected(cell, 'Main Navigation'));
});

const flagsSeen = startsAnyway(async ({ page }) => {
  await expect
    .poll(() => panelOf(page).getByLabel('module sees feature-consumer-my-jobs').textContent())
    .toBe('(module: on)');
});

// ——— The wizard ———

const categorySearch = (expectRows: boolean): Road => ({
  // The wizard opens first and the route breaks before any typing, so the first search already
  // meets the fault.
  start: async (cell) => {
    await openWizard(cell);
    cell.breakRoute();
    await search(cell.page).fill('plumbe');
  },
  // With `expectRows` the failure must be invisible to the owner, as rows still come; without it
  // the network message must show.
  failed: async (cell) => {
    if (expectRows) {
      // The other suggestion service answers in its place.
      await current(cell.page)
        .getByTestId('suggestion_row')
        .first()
        .waitFor({ timeout: failureShownWithin(cell.mode) });
    } else {
      await waitFor(cell, NETWORK);
    }
  },
  // Only the beginning of the word is required: "plumbe" passes, an emptied field does not.
  kept: async ({ page }) => {
    expect(await search(page).inputValue()).toMatch(/^plumb/);
  },
  // Types one letter more than `start` did, which changes the search text and so asks for a new
  // search rather than repeating "plumbe".
  again: async ({ page }) => {
    await search(page).fill('plumber');
    await current(page).getByTestId('suggestion_row').getByText('Plumber', { exact: true }).first().waitFor();
  },
});

/**
 * Picking a category is what fetches its questions, so the route is broken between opening the
 * wizard and the pick.
 */
const questionTree: Road = {
  start: async (cell) => {
    await openWizard(cell);
    cell.breakRoute();
    await pickSuggestion(cell.page, 'category', 'paint', 'Painter');
  },
  // Closing the alert must leave the owner on the category step; `again` relies on this, as it
  // taps the same row there.
  failed: async (cell) => {
    await waitFor(cell, 'Failed to fetch questions');
    await cell.page.getByRole('alertdialog').getByRole('button').click();
    await step(cell.page, 'category');
  },
  // The chosen category is stored even though its questions never came.
  kept: async ({ page }) => {
    expect((await storedAnswers(page))['gq-category']).toMatchObject({ categoryKey: 'painters' });
  },
  again: async ({ page }) => {
    await current(page).getByTestId('suggestion_row').getByText('Painter', { exact: true }).first().click();
    await step(page, 'location');
  },
};

/**
 * The category has to be picked with everything working to reach the location step; only then is
 * the route broken.
 */
const locationSearch: Road = {
  start: async (cell) => {
    await openWizard(cell);
    await pickSuggestion(cell.page, 'category', 'paint', 'Painter');
    await step(cell.page, 'location');
    cell.breakRoute();
    await search(cell.page).fill('bondi');
  },
  failed: (cell) => waitFor(cell, NETWORK),
  kept: async ({ page }) => {
    expect(await search(page).inputValue()).toBe('bondi');
  },
  // The longer text starts a new search, and the exact row proves that its answer was used.
  again: async ({ page }) => {
    await search(page).fill('bondi b');
    await current(page)
      .getByTestId('suggestion_row')
      .getByText('2026 - Bondi Beach', { exact: true })
      .waitFor();
  },
};

/**
 * Ten digits, different for different serials: serial 1 gives 91,000,000 + 7,919 = 91,007,919 and
 * so 0491007919. Sent codes are looked up by number alone in a list the cells share, so two cells
 * with one number could pick up each other's code.
 */
const phoneOf = (cell: Cell) => `04${String(91_000_000 + cell.serial * 7919).slice(-8)}`;
/**
 * Accepts the test id either on an element around the input or on the input itself.
 */
const phoneField = (page: Page) =>
  current(page)
    .getByTestId('contact_phone')
    .locator('input')
    .or(current(page).locator('input[data-testid="contact_phone"]'));

/** The contact step with a mobile typed, ready for its "Next". */
async function toContact(cell: Cell, phone: string) {
  // The button is waited for after typing, so that the caller's "Next" does not meet it disabled.
  // A missing `aria-disabled` counts as enabled.
  await walkToContact(cell.page);
  await phoneField(cell.page).fill(phone);
  await until(
    "the step's button",
    async () => (await current(cell.page).getByTestId('next_btn').getAttribute('aria-disabled')) !== 'true',
  );
}

/**
 * Takes a function as well as a fixed number, because a number made from the cell's serial is not
 * known when the road is defined. The text answer belongs to an earlier step, so the check covers
 * more than the last field.
 */
const keptContact = (phone: string | ((cell: Cell) => string)) => async (cell: Cell) => {
  expect(await storedAnswers(cell.page)).toMatchObject({
    'gq-phone': typeof phone === 'string' ? phone : phone(cell),
    'gq-get_quotes_question_601_0': 'Two bedrooms, walls and ceilings',
  });
};

const success = (page: Page) => page.getByTestId('success_screen').waitFor();

/**
 * With this number "Next" leads straight to the posting of the job, with no code step between. It
 * can be the same in every cell because no code is looked up by it.
 */
const jobPost: Road = {
  start: async (cell) => {
    await toContact(cell, '0283961397');
    cell.breakRoute();
    await next(cell.page);
  },
  // The alert is dismissed before the success screen is ruled out, which also leaves the contact
  // step free for `again` to press "Next" once more.
  failed: async (cell) => {
    await waitFor(cell, 'Unable to post job');
    await cell.page.getByTestId('alert_dismiss').click();
    expect(await cell.page.getByTestId('success_screen').count()).toBe(0);
  },
  kept: keptContact('0283961397'),
  again: async ({ page }) => {
    await next(page);
    await success(page);
  },
};

/** The contact step's "Next" with a mobile of the cell's own, the route broken. */
const nextFromContact = async (cell: Cell) => {
  // Everything up to the typed number runs with the route working; the calls under test are made
  // by "Next".
  await toContact(cell, phoneOf(cell));
  cell.breakRoute();
  await next(cell.page);
};

// A check that fails in any way lets the job go out without a code.
const verificationCheck: Road = {
  start: nextFromContact,
  // Waits for the success screen for as long as a failure may take, since the job goes out only
  // after the check has been given up.
  failed: async (cell) => {
    await cell.page.getByTestId('success_screen').waitFor({ timeout: failureShownWithin(cell.mode) });
    return 'finished';
  },
  // Required by the type but not reached: `failed` returns "finished" in every mode, or throws.
  again: () => Promise.resolve(),
};

/**
 * Turns the typed number into the international form of the list: 0491007919 is found as
 * +61491007919. The last match is taken, so a re-sent code replaces the earlier one; with no match
 * the result is undefined, which `until` reads as not there yet.
 */
const codeSentTo = (phone: string) =>
  sentVerificationCodes()
    .filter((entry) => entry.number === `+61${phone.slice(1)}`)
    .at(-1);
/**
 * The code is looked up a second time after the wait, because `until` only tells that the
 * condition held and does not return the value.
 */
const enterCode = async (page: Page, phone: string) => {
  await until('a code sent', () => codeSentTo(phone));
  const sent = codeSentTo(phone);
  await current(page)
    .locator('input')
    .fill(sent?.code ?? '');
  await next(page);
};

// A code that could not be sent is named on the step; an answer without its id still leads on.
const verificationRequest: Road = {
  start: nextFromContact,
  // In every mode the owner must reach the code step. After a malformed answer no error is
  // expected there, only that the job has not been posted.
  failed: async (cell) => {
    await step(cell.page, 'verifyPhone');
    if (cell.mode !== 'malformed body') {
      await current(cell.page)
        .getByTestId('resend_error')
        .getByText(/error sending the verification code/)
        .waitFor({ timeout: failureShownWithin(cell.mode) });
    }
    expect(await cell.page.getByTestId('success_screen').count()).toBe(0);
  },
  kept: keptContact(phoneOf),
  // After a malformed answer nothing is re-sent: the code recorded for the first request is
  // entered. In the other modes a new one is asked for, once the link is enabled, which may take
  // up to a minute.
  again: async (cell) => {
    if (cell.mode !== 'malformed body') {
      await until(
        'the re-send link',
        async () =>
          (await current(cell.page).getByTestId('resend_otp').getAttribute('aria-disabled')) !== 'true',
        60_000,
      );
      await current(cell.page).getByTestId('resend_otp').click();
    }
    await enterCode(cell.page, phoneOf(cell));
    await success(cell.page);
  },
};

const verificationValidate: Road = {
  // The break waits until a code has been recorded, so the request for it works normally and the
  // fault falls on the validation alone.
  start: async (cell) => {
    await toContact(cell, phoneOf(cell));
    await next(cell.page);
    await step(cell.page, 'verifyPhone');
    await until('a code sent', () => codeSentTo(phoneOf(cell)));
    cell.breakRoute();
    await enterCode(cell.page, phoneOf(cell));
  },
  // Two outcomes: with a malformed body the road ends in success and stops here, while every other
  // mode shows the message and goes on to `kept` and `again`.
  failed: async (cell) => {
    // Any 2xx answer means the code is right; its body is not read.
    if (cell.mode === 'malformed body') {
      await success(cell.page);
      return 'finished';
    }
    await waitFor(cell, 'Unable to verify your code. Please try again later');
    expect(await cell.page.getByTestId('success_screen').count()).toBe(0);
    return undefined;
  },
  kept: keptContact(phoneOf),
  // The code is not typed again: pressing "Next" must be enough, with the one entered in `start`
  // still in the field.
  again: async ({ page }) => {
    await next(page);
    await success(page);
  },
};

// ——— Attachments ———

const description = (page: Page) => current(page).getByTestId('step-description');
/**
 * Not picture data, just 2,048 equal bytes under a JPEG name and type. The remainder keeps the
 * fill value within one byte: serial 201 gives 1.
 */
const jpeg = (serial: number) => ({
  name: `photo-${serial}.jpg`,
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(2048, serial % 200),
});

/**
 * Answers the wizard's questions in the order they are asked, waiting for each step before
 * tapping, since a tap made too early would land on the previous one. The text "Two bedrooms" is
 * what the upload roads later look for in the stored answers.
 */
async function toDescription(cell: Cell) {
  const { page } = cell;
  await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
  await pickSuggestion(page, 'category', 'paint', 'Painter');
  await pickSuggestion(page, 'location', '2000', '2000 - Sydney');
  await step(page, 'startBy');
  await current(page).getByText('ASAP', { exact: true }).click();
  await step(page, 'get_quotes_question_110');
  await current(page).getByText('Apartment or unit', { exact: true }).click();
  await step(page, 'get_quotes_question_601_0');
  await current(page).getByTestId('answer_text').fill('Two bedrooms');
  await next(page);
  await step(page, 'get_quotes_question_69');
  await current(page).getByText('Ready to hire', { exact: true }).click();
  await step(page, 'get_quotes_question_72');
  await current(page).getByText('Under $500', { exact: true }).click();
  await step(page, 'description');
}

async function addPhoto(cell: Cell) {
  await description(cell.page).getByRole('button', { name: 'Add' }).click();
  // The wait is set up before the tap and awaited after it. Awaiting it first would hang, and
  // setting it up after the tap could miss the event.
  const chooser = cell.page.waitForEvent('filechooser');
  await cell.page.getByText('Take a photo', { exact: true }).click();
  await (await chooser).setFiles(jpeg(cell.serial));
}

/**
 * Serves both calls of an upload. Without an argument it breaks the signed key, under the common
 * time-out; with one it breaks the sending of the file, whose longer time-out is passed on so that
 * the cell installs a controllable clock.
 */
function uploadRoad(clientTimeout?: number): Road {
  return {
    start: async (cell) => {
      await toDescription(cell);
      cell.breakRoute();
      await addPhoto(cell);
    },
    failed: async (cell) => {
      if (clientTimeout && cell.mode === 'malformed body') {
        // The upload's answer has no body the module reads.
        await description(cell.page).getByText('Photos or documents: 1 of 5').waitFor();
        expect(await description(cell.page).getByLabel('Retry').count()).toBe(0);
        return 'finished';
      }
      // The real second lets the upload begin and set its timer; the clock then jumps one second
      // past the time-out. The sandbox holds its answer for the time-out plus two real seconds, so
      // the client gives up first.
      if (clientTimeout && cell.mode === 'time-out') {
        await cell.page.waitForTimeout(1_000);
        await cell.page.clock.fastForward(clientTimeout + 1_000);
      }
      await description(cell.page)
        .getByLabel('Retry')
        .waitFor({ timeout: failureShownWithin(cell.mode) });
      return undefined;
    },
    kept: async ({ page }) => {
      expect((await storedAnswers(page))['gq-get_quotes_question_601_0']).toBe('Two bedrooms');
    },
    // Retry sends the photo already chosen, with no second file dialog. The link has to be gone as
    // well as the count right before the upload is taken as done.
    again: async ({ page }) => {
      await description(page).getByLabel('Retry').click();
      await until('the upload', async () => (await description(page).getByLabel('Retry').count()) === 0);
      await description(page).getByText('Photos or documents: 1 of 5').waitFor();
    },
    ...(clientTimeout ? { clientTimeout } : {}),
  };
}

// ——— My Jobs and the job view ———

const card = (page: Page, jobId: number) => page.getByTestId(`job-card-${jobId}`);

/**
 * The reload makes the list be fetched anew, so it includes jobs seeded just before and meets a
 * fault already set.
 */
async function openMyJobs(cell: Cell) {
  await cell.restart();
  await cell.page.getByTestId('tab-My Jobs').click();
}

const jobList: Road = {
  start: async (cell) => {
    cell.breakRoute();
    await openMyJobs(cell);
  },
  failed: async (cell) => {
    await waitFor(cell, LIST_FAILURE);
    await cell.page.getByTestId('jobs-empty-view').first().waitFor();
  },
  // Seeds the job only now, so its card can come from nothing but an answer given after the fault
  // was lifted.
  again: async (cell) => {
    const jobId = seedJob(owner, { category: 'Gardeners' }).job_id;
    await openMyJobs(cell);
    await card(cell.page, jobId).waitFor();
  },
};

const closing: Road = {
  start: async (cell) => {
    const jobId = seedJob(owner, { category: 'Roofers' }).job_id;
    // `Cell` has no field for the job, so the id is added to the object here and read back through
    // a cast in the later steps.
    Object.assign(cell, { jobId });
    await openMyJobs(cell);
    cell.breakRoute();
    await card(cell.page, jobId).getByTestId('job-card-menu').click();
    await cell.page.getByText('Close job', { exact: true }).click();
    await cell.page.getByTestId('close-job-confirm').click();
  },
  // The job's card must still be listed and no success message shown, after enough time for either
  // to change.
  failed: async (cell) => {
    await settle(cell);
    expect(await visible(cell.page, 'Job successfully closed').count()).toBe(0);
    await card(cell.page, (cell as Cell & { jobId: number }).jobId).waitFor();
  },
  again: async (cell) => {
    const { jobId } = cell as Cell & { jobId: number };
    // A failed close may leave the dialog open or shut. An open one is confirmed again; otherwise
    // it is reached through the card's menu as in `start`.
    const confirm = cell.page.getByTestId('close-job-confirm').filter({ visible: true });
    if ((await confirm.count()) === 0) {
      await card(cell.page, jobId).getByTestId('job-card-menu').click();
      await cell.page.getByText('Close job', { exact: true }).click();
    }
    await confirm.click();
    await visible(cell.page, 'Job successfully closed').waitFor();
  },
};

async function openJob(cell: Cell, jobId: number) {
  await cell.restart();
  await openLink(cell.page, `tenvoroconsumer://job/${jobId}`);
}

const tradiesTab = (page: Page) => page.getByTestId('job-tradies-tab');

/** A stored file of the attachment service, as an upload leaves it. */
async function storeFile(cell: Cell): Promise<string> {
  // Follows the path of an upload: ask for a signed address, put the bytes there, and keep the
  // public address for the job. It needs both attachment routes working, so it has to run before
  // the cell's route is broken.
  const res = await fetch(`${cell.sandbox.url}/product-api/v1/attachments/signed-key?fileType=image%2Fpng`);
  const { data } = (await res.json()) as { data: { attributes: { url: string; externalURL: string } } };
  await fetch(data.attributes.url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: PNG });
  return data.attributes.externalURL;
}
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The Job details tab of a job with a photo (drawn from the file) and a PDF (drawn by the image server). */
const attachmentPreview = (path: string): Road => {
  // Reads the job's id from the cell, so it can be called only after `start` has put it there.
  const open = async (cell: Cell) => {
    await openJob(cell, (cell as Cell & { jobId: number }).jobId);
    await cell.page.getByText('Job details', { exact: true }).click();
    await cell.page.getByTestId('job-attachments').waitFor();
  };
  return {
    start: async (cell) => {
      // The file is stored and the job seeded before the break; only the viewing of them meets the
      // fault.
      const photo = await storeFile(cell);
      const jobId = seedJob(owner, {
        category: 'Plumbing',
        attachments: [
          {
            extension: 'png',
            url: photo,
            file_name: 'tap.png',
            attachment_id: 1,
            meta: { width: 1, height: 1, thumbnail_url: photo },
          },
          {
            extension: 'pdf',
            url: `${photo}-quote`,
            file_name: 'quote.pdf',
            attachment_id: 2,
            meta: { width: 1, height: 1, thumbnail_url: '' },
          },
        ],
      }).job_id;
      Object.assign(cell, { jobId });
      cell.breakRoute();
      await open(cell);
    },
    // Both attachments must be counted on the tab even though no image from `path` loads. Images
    // from other paths are ignored, as only one of the two image routes is broken.
    failed: async ({ page }) => {
      await page.getByText('Attachments (2)').waitFor();
      await noSuchImage(page, path);
    },
    again: async (cell) => {
      await open(cell);
      await until('the attachment preview', () => imageLoaded(cell.page, path));
    },
  };
};

const jobView: Road = {
  start: async (cell) => {
    const jobId = seedJob(owner, { category: 'Plumbing' }).job_id;
    seedBusiness(jobId, { name: 'Pipe Pros' });
    Object.assign(cell, { jobId });
    cell.breakRoute();
    await openJob(cell, jobId);
  },
  // The screen must open in spite of the failure; the business's name is the sign that the job's
  // data has come, so it must be missing.
  failed: async (cell) => {
    await cell.page.getByTestId('route-MyJobViewScreen').waitFor();
    await settle(cell);
    expect(await tradiesTab(cell.page).getByText('Pipe Pros').count()).toBe(0);
  },
  again: async (cell) => {
    await openJob(cell, (cell as Cell & { jobId: number }).jobId);
    await tradiesTab(cell.page).getByText('Pipe Pros').first().waitFor();
  },
};

const tradieAction = (action: 'connect' | 'hire'): Road => {
  const confirm = `${action}-dialog-confirm`;
  const done = action === 'connect' ? 'You can now message Late Larry' : 'Tradie hired';
  const press = async (page: Page) => {
    await tradiesTab(page)
      .getByText(action === 'connect' ? 'Connect' : 'Hire', { exact: true })
      .first()
      .click();
    await page.getByTestId(confirm).click();
  };
  return {
    start: async (cell) => {
      const jobId = seedJob(owner, { category: 'Plumbing' }).job_id;
      seedBusiness(jobId, { name: 'Pipe Pros' });
      waitlistBusiness(jobId, { name: 'Late Larry' });
      await openJob(cell, jobId);
      // This line shows that the job has loaded, and counts the seeded business but not the
      // waitlisted one. Breaking the route after it leaves the fault to the action alone.
      await tradiesTab(cell.page).getByText('1 tradie has connected with you').waitFor();
      cell.breakRoute();
      await press(cell.page);
    },
    failed: async (cell) => {
      await settle(cell);
      expect(await visible(cell.page, done).count()).toBe(0);
    },
    // Confirms again if the dialog stayed open after the failure, and otherwise begins with the
    // button on the tab.
    again: async ({ page }) => {
      const dialog = page.getByTestId(confirm).filter({ visible: true });
      if (await dialog.count()) await dialog.click();
      else await press(page);
      await visible(page, done).waitFor();
    },
  };
};

// ——— Web views ———

const frame = (page: Page) => page.frameLocator('[data-testid="tnwebview"]');

const webPage = (open: (page: Page) => Promise<void>, address: string): Road => {
  const shown = (page: Page) => frame(page).locator('#address').getByText(address, { exact: true });
  const reopen = async (page: Page) => {
    // The old web view must be gone before the page is opened again, or the check could read the
    // address from the frame that failed.
    if (await page.getByTestId('navigation-bar-back').count()) {
      await page.getByTestId('navigation-bar-back').click();
      await page.getByTestId('tnwebview').waitFor({ state: 'detached' });
    }
    await open(page);
  };
  return {
    start: async (cell) => {
      cell.breakRoute();
      await open(cell.page);
    },
    // A page has no time-out: a slow one is loading, and shows nothing until it comes.
    failed: async (cell) => {
      // In the slow mode this first look is enough, as the answer is still being held back. The
      // other faults get two more seconds, so that a page arriving late would be noticed.
      expect(await shown(cell.page).count()).toBe(0);
      if (cell.mode === 'time-out') return;
      await cell.page.waitForTimeout(2_000);
      expect(await shown(cell.page).count()).toBe(0);
    },
    again: async ({ page }) => {
      await reopen(page);
      await shown(page).waitFor();
    },
  };
};

const costGuides = async (page: Page) => {
  await page.getByTestId('tab-More').click();
  await page.getByText('Cost guides', { exact: true }).click();
  // The exact match tells the opened page's title, "Cost Guides", from the menu entry "Cost
  // guides" just pressed, which differs only in a capital.
  await page.getByText('Cost Guides', { exact: true }).waitFor();
};

// Back from the page is the Account screen.
const removeAccount = async (page: Page) => {
  // On the first call the entry is not showing and is reached through More and Account. When
  // `again` has gone back from the page, the entry is already there and the menu is skipped.
  if ((await visible(page, 'Request to remove account').count()) === 0) {
    await page.getByTestId('tab-More').click();
    await page.getByText('Account', { exact: true }).click();
  }
  await visible(page, 'Request to remove account').first().click();
};

// The host event's business: the first one a road seeded, or the sandbox's own while there is none.
const profileName = () => findBusiness(2001)?.business.site_name ?? 'Alex Builder Plumbing';

const tradieProfile: Road = {
  start: async (cell) => {
    cell.breakRoute();
    await panelOf(cell.page).getByRole('button', { name: 'Tradie profile' }).click();
  },
  failed: async (cell) => {
    await settle(cell);
    // The name is worked out at the moment of the check and not once for the road, because jobs
    // seeded by cells running alongside can change which business it belongs to.
    expect(await cell.page.getByText(profileName(), { exact: true }).count()).toBe(0);
  },
  // Leaves the failed profile first if its back button is there, then sends the host's event
  // again.
  again: async ({ page }) => {
    if (await page.getByTestId('navigation-bar-back').count())
      await page.getByTestId('navigation-bar-back').click();
    await panelOf(page).getByRole('button', { name: 'Tradie profile' }).click();
    await page.getByText(profileName(), { exact: true }).waitFor();
  },
};

/** The road of every route the module calls, by the route's name in the sandbox. */
export const ROADS: Readonly<Record<string, Road>> = {
  'reference.homeCategories': homeCategories,
  'reference.image': categoryImages,
  'ondemand.morvels': webPage(costGuides, '/c/cost?app_only=1'),
  'ondemand.jobs.post': jobPost,
  'formQuestions.tree': questionTree,
  'snowplow-collector': snowplow,
  'growthbook-features': flagsSeen,
  'growthbook-stream': flagsSeen,
  imageServer: attachmentPreview('/thumbor/'),
  'attachments.signedKey': uploadRoad(),
  'attachments.put': uploadRoad(UPLOAD_TIMEOUT_MS),
  'attachments.file': attachmentPreview('/attachment-files/'),
  'jobs.get_jobs': jobList,
  'jobs.get_job': jobView,
  'jobs.connect': tradieAction('connect'),
  'ondemand.jobs.close': closing,
  'ondemand.jobs.hire': tradieAction('hire'),
  'sagrel.location': locationSearch,
  'sagrel.categoryFuzzy': categorySearch(false),
  'tnvNew.jobCategorySuggestions': categorySearch(true),
  'gateway.verification.check': verificationCheck,
  'gateway.verification.request': verificationRequest,
  'gateway.verification.validate': verificationValidate,
  'tnvnew.connections': tradieProfile,
  'web.portal': webPage(costGuides, '/c/cost?app_only=1'),
  'web.pages': webPage(costGuides, '/c/cost?app_only=1'),
  'www.pages': webPage(removeAccount, '/ios/me/remove'),
};
