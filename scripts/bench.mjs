// Runs every benchmark under bench/ (files named *.bench.ts) and prints one plain table.
import { readdirSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const dir = 'bench';
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
  : [];
// A missing folder and an empty one end alike, with exit code 0.
if (files.length === 0) {
  console.log('No benchmarks yet.');
  process.exit(0);
}
const rows = [];
for (const file of files) {
  const run = spawnSync('npx', ['tsx', `${dir}/${file}`], { encoding: 'utf8' });
  // The first failing benchmark ends the run before any table is printed. `status` is null when a
  // signal killed the process, and the exit code is then 1.
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    process.exit(run.status ?? 1);
  }
  // Each benchmark prints JSON lines: { "name", "value", "unit", "note"?, "budget"? }
  for (const line of run.stdout.split('\n').filter(Boolean)) rows.push({ file, ...JSON.parse(line) });
}
const header = ['benchmark', 'measure', 'value', 'unit', 'budget', 'note'];
const table = rows.map((r) => [
  r.file.replace('.bench.ts', ''),
  r.name,
  String(r.value),
  r.unit,
  r.budget ?? '',
  r.note ?? '',
]);
/**
 * A column is as wide as its longest cell or its header: "benchmark" (9) beside a file named
 * "render-list" (11) gives 11. Header, rule and rows share these widths, so they line up.
 */
const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
const fmt = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
console.log(fmt(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const r of table) console.log(fmt(r));
