// My Jobs: the first draw of the open-jobs list for an owner with 1,000 open jobs against one with 10,
// time from the tab press to the first job card drawn and the JS heap once drawn, in alternating rounds.
import type { Page } from 'playwright-core';
import { sampleUser, secondSampleUser } from '../web/host/sampleData';
import { seedJob } from '../sandbox/services/jobs';
import { emit, median, spread, startFeatureStack } from './featureStack';

/**
 * Seeds two owners with different job counts, then opens the module in a fresh page for each owner
 * in each round and records one draw. The script from hostFor signs the owner in and stamps the
 * time from tab press to the first card; firstDraw performs the press and collects that stamp with
 * the heap size. Draws are stored per owner in round order, which is what lets the ratios at the
 * end pair them by index.
 */
const ROUNDS = Number(process.env.FEATURE_ROUNDS ?? 7);
const TIME_RATIO_BUDGET = 1.5;
const HEAP_RATIO_BUDGET = 2;
const owners = [
  { name: '10 open jobs', user: secondSampleUser, jobs: 10 },
  { name: '1,000 open jobs', user: sampleUser, jobs: 1000 },
];

// The host signs the owner in and is the iOS host, whose My Jobs tab the module draws itself.
const hostFor = (user: unknown) => `
  localStorage.setItem('tenvoro-host:persona', 'ios');
  localStorage.setItem('tenvoro-host:user', ${JSON.stringify(JSON.stringify(user))});
  document.addEventListener('click', (event) => {
    if (!event.target.closest?.('[data-testid="tab-My Jobs"]')) return;
    const pressedAt = event.timeStamp;
    const seen = () => {
      if (!document.querySelector('[data-testid^="job-card-"]')) return false;
      requestAnimationFrame(() => { window.__drawnIn = performance.now() - pressedAt; });
      return true;
    };
    if (seen()) return;
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document.body, { childList: true, subtree: true });
  }, true);
`;

type Draw = { ms: number; heap: number };

/**
 * Home has to be drawn before the press, so start-up cost stays out of the figure. The injected
 * click listener measures from the event's own timestamp to the frame after the first card
 * appears, so the polling delay of the wait below does not count.
 */
async function firstDraw(page: Page): Promise<Draw> {
  await page.getByTestId('route-Home').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-My Jobs').click();
  await page.waitForFunction(() => (window as { __drawnIn?: number }).__drawnIn !== undefined, null, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => (window as { __drawnIn?: number }).__drawnIn ?? NaN);
  const cdp = await page.context().newCDPSession(page);
  // Collecting first leaves out garbage from drawing, so the reading reflects what the page still
  // holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ms, heap: usedSize };
}

const stack = await startFeatureStack();
try {
  // Seeding happens once, before a page opens, so the rounds read the same jobs.
  for (const owner of owners)
    for (let i = 0; i < owner.jobs; i += 1)
      seedJob(owner.user.userId ?? 0, { description: `Job ${i} for ${owner.name}` });
  const draws = new Map(owners.map((o) => [o.name, [] as Draw[]]));
  // Round 0 is the warm-up: with the default of 7 the loop makes eight passes and keeps seven.
  for (let round = 0; round <= ROUNDS; round += 1) {
    // Odd rounds run the larger owner first. The copy matters because reverse works in place and
    // would reorder owners itself.
    const order = round % 2 ? [...owners].reverse() : owners;
    for (const owner of order) {
      const { page, context } = await stack.open(stack.module, 1, hostFor(owner.user));
      const draw = await firstDraw(page);
      await context.close();
      if (round > 0) draws.get(owner.name)?.push(draw);
    }
  }
  // Relies on owners listing the small one first.
  const [few, many] = owners.map((o) => draws.get(o.name) ?? []);
  const rounds = `median [min–max] of ${ROUNDS} alternating rounds after a warm-up, fresh page each`;
  for (const owner of owners) {
    const d = draws.get(owner.name) ?? [];
    emit(
      `first draw: ${owner.name}`,
      spread(
        d.map((x) => x.ms),
        0,
      ),
      'ms',
      rounds,
    );
    emit(
      `JS heap once drawn: ${owner.name}`,
      spread(
        d.map((x) => x.heap / 1024 / 1024),
        1,
      ),
      'MiB',
      'after a collection',
    );
  }
  // Draws with the same index come from the same round: 130 ms against 100 ms gives 1.30, within
  // the 1.5 budget. A missing partner yields NaN.
  const timeRatios = (many ?? []).map((d, i) => d.ms / (few?.[i]?.ms ?? NaN));
  const heapRatios = (many ?? []).map((d, i) => d.heap / (few?.[i]?.heap ?? NaN));
  emit(
    'first draw: ratio 1,000/10 jobs',
    spread(timeRatios, 2),
    '×',
    `per paired round; ${timeRatios.map((r) => r.toFixed(2)).join(' ')}`,
    {
      limit: TIME_RATIO_BUDGET,
      figure: median(timeRatios),
    },
  );
  emit('JS heap: ratio 1,000/10 jobs', spread(heapRatios, 2), '×', `per paired round`, {
    limit: HEAP_RATIO_BUDGET,
    figure: median(heapRatios),
  });
} finally {
  await stack.close();
}
