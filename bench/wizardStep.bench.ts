// The wizard: "Next" pressed on a step until the next step is drawn, in the built module at 4× CPU
// slowdown; and the step list (the steps of a question tree and which of them show) of a generated
// 500-question tree against a 50-question one, side by side on the same page.
import type { Page } from 'playwright-core';
import { current, panelOf, pickSuggestion, step } from '../e2e/wizardPage';
import { emit, median, spread, startFeatureStack } from './featureStack';

const ROUNDS = Number(process.env.FEATURE_ROUNDS ?? 7);
const CPU_RATE = 4;
const NEXT_BUDGET_MS = 50;
const LIST_RATIO_BUDGET = 12;

// Times each press of a "Next" button until another step is in the entering slide, at the frame
// that draws it.
const watchNext = `
  (() => {
    window.__nextTimes = [];
    const current = () =>
      document.querySelector('[data-testid="slide-entering"] [data-testid^="step-"]')?.getAttribute('data-testid');
    document.addEventListener('click', (event) => {
      if (!event.target.closest?.('[data-testid="next_btn"]')) return;
      const pressedAt = event.timeStamp;
      const before = current();
      const observer = new MutationObserver(() => {
        const now = current();
        if (!now || now === before) return;
        observer.disconnect();
        requestAnimationFrame(() => window.__nextTimes.push(performance.now() - pressedAt));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    }, true);
  })();
`;

const answer = (page: Page, name: string) => current(page).getByText(name, { exact: true }).click();

const stack = await startFeatureStack();
try {
  // Next pressed: a plumber's job walked to its check-box step, whose Next leads to the next question.
  // The walk there runs at full speed; the presses that are timed at the slowdown.
  const { page, setCpuRate } = await stack.open(stack.module, 1, watchNext);
  await page.getByTestId('route-Home').waitFor({ timeout: 60_000 });
  await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
  await pickSuggestion(page, 'category', 'plumb', 'Plumber');
  await pickSuggestion(page, 'location', '2000', '2000 - Sydney');
  await step(page, 'startBy');
  await answer(page, 'ASAP');
  await step(page, 'get_quotes_question_201');
  await answer(page, 'Hot water system');
  await step(page, 'get_quotes_question_202');
  await answer(page, 'Gas');
  await step(page, 'get_quotes_question_204');
  await answer(page, 'Kitchen');
  await setCpuRate(CPU_RATE);
  for (let round = 0; round <= ROUNDS; round += 1) {
    await current(page).getByTestId('next_btn').click();
    await step(page, 'get_quotes_question_110');
    await page.waitForFunction(
      (n) => (window as { __nextTimes?: number[] }).__nextTimes?.length === n,
      round + 1,
    );
    // Back presses closer than a second apart count once.
    await page.waitForTimeout(1100);
    await page.getByTestId('back_btn').click();
    await step(page, 'get_quotes_question_204');
    await page.waitForTimeout(300);
  }
  const times = (await page.evaluate(() => (window as { __nextTimes?: number[] }).__nextTimes ?? [])).slice(
    1,
  );
  emit(
    `step: "Next" pressed to next step drawn, ${CPU_RATE}× CPU`,
    spread(times),
    'ms',
    `median [min–max] of ${times.length} presses after a warm-up`,
    { limit: NEXT_BUDGET_MS, figure: median(times) },
  );

  // The step list, 500 questions against 50, measured alternately on one page.
  const { page: enginePage } = await stack.open(stack.featurePage, 1);
  type Measured = { ms: number[]; steps: number; shown: number };
  const measure = (size: number) =>
    enginePage.evaluate(
      ([n, rounds]) =>
        (window as unknown as { measureStepList: (n: number, r: number) => Measured }).measureStepList(
          n,
          rounds,
        ),
      [size, 30] as const,
    );
  const small: number[] = [];
  const large: number[] = [];
  let counts = { small: { steps: 0, shown: 0 }, large: { steps: 0, shown: 0 } };
  for (let round = 0; round <= ROUNDS; round += 1) {
    const a = await measure(50);
    const b = await measure(500);
    if (round === 0) continue;
    small.push(median(a.ms));
    large.push(median(b.ms));
    counts = { small: { steps: a.steps, shown: a.shown }, large: { steps: b.steps, shown: b.shown } };
  }
  const ratios = large.map((ms, i) => ms / (small[i] ?? NaN));
  emit(
    'step list: 50-question tree',
    spread(small, 3),
    'ms',
    `${counts.small.steps} steps, ${counts.small.shown} shown`,
  );
  emit(
    'step list: 500-question tree',
    spread(large, 3),
    'ms',
    `${counts.large.steps} steps, ${counts.large.shown} shown`,
  );
  emit(
    'step list: ratio 500/50 questions',
    spread(ratios, 2),
    '×',
    `per paired round of 30 lists each; ${ratios.map((r) => r.toFixed(2)).join(' ')}`,
    { limit: LIST_RATIO_BUDGET, figure: median(ratios) },
  );
} finally {
  await stack.close();
}
