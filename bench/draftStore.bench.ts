// The wizard's draft on the web key-value store: a 200-answer draft written through the store and read
// back as a reload reads it, against a 20-answer one, alternately on one page.
import { emit, median, spread, startFeatureStack } from './featureStack';

const ROUNDS = Number(process.env.FEATURE_ROUNDS ?? 7);
const PER_ROUND = 30;
const BUDGET_MS = 5;

const stack = await startFeatureStack();
try {
  const { page } = await stack.open(stack.featurePage, 1);
  type Measured = { ms: number[]; read: number };
  const measure = (size: number) =>
    page.evaluate(
      ([n, rounds]) =>
        (window as unknown as { measureDraft: (n: number, r: number) => Measured }).measureDraft(n, rounds),
      [size, PER_ROUND] as const,
    );
  const small: number[] = [];
  const large: number[] = [];
  let read = { small: 0, large: 0 };
  for (let round = 0; round <= ROUNDS; round += 1) {
    const a = await measure(20);
    const b = await measure(200);
    if (round === 0) continue;
    small.push(median(a.ms));
    large.push(median(b.ms));
    read = { small: a.read, large: b.read };
  }
  const note = (n: number) => `${n} answers read back; median of ${PER_ROUND} per round, ${ROUNDS} rounds`;
  emit('draft of 20 answers: written and read back', spread(small, 3), 'ms', note(read.small));
  emit('draft of 200 answers: written and read back', spread(large, 3), 'ms', note(read.large), {
    limit: BUDGET_MS,
    figure: median(large),
  });
  const ratios = large.map((ms, i) => ms / (small[i] ?? NaN));
  emit('draft: ratio 200/20 answers', spread(ratios, 2), '×', 'per paired round');
} finally {
  await stack.close();
}
