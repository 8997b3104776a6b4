// Start-up of the built module against a bare react-native-web page with the same navigation
// libraries, both built by the same toolchain. Module and bare page are loaded in alternation, so a
// busy machine slows both alike; the first round of each is a warm-up and is dropped. Each round is a
// cold start (fresh browser context) followed by a warm one (a reload with the assets cached), at 1× and
// at 4× CPU slowdown.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { bytesByPackage } from './sourceMapSizes';

/**
 * Builds both targets into a temporary folder, serves each from its own sandbox, and prints JSON
 * rows for load times, JavaScript sizes and the packages behind them. In the timing part, load
 * injects the watchFor script, waits for the timestamp it leaves on window and returns a cold and
 * a warm figure along with the script bodies received. The size part works from the build output
 * instead: startupFiles walks the manifest, and packagesOf attributes those files' bytes through
 * their source maps. main runs the builds first, since both parts depend on them.
 */
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 7);
/**
 * Each rate is a slowdown factor passed to Chromium's CPU throttling, and gets its own set of
 * rounds and rows.
 */
const CPU_RATES = [1, 4];
const TOP_PACKAGES = 12;

/**
 * Drawn: Home's content (its categories) and the tab bar exist, no loader is left in their place, and the
 * icon font is loaded; the mark is taken at the next frame.
 */
type Target = { name: string; root: string; drawn: string[]; loaders?: string[]; iconFont?: string };
/**
 * The names double as output folder names and as lookup keys in main, which asks for 'module' and
 * 'bare' literally. A target without loaders or an icon font skips those checks.
 */
const targets: Target[] = [
  {
    name: 'module',
    root: 'web',
    drawn: [
      '[data-testid="tab-Home"][aria-selected="true"]',
      '[data-testid="route-Home"]',
      '[data-testid="category-section"]',
    ],
    loaders: ['[data-testid="screen-loading"]', '[data-testid="home-categories-loader"]'],
    iconFont: 'MaterialDesignIcons',
  },
  { name: 'bare', root: 'bench/bare', drawn: ['[data-testid="bare-home"]'] },
];

/**
 * Returns source text, because it runs in the page before the page's own scripts. DOM changes and
 * finished font loads both trigger the check, since either can be the last condition met. The
 * pending flag keeps a burst of mutations from queuing several frames, and the first mark stands.
 * performance.now counts from the start of the navigation, so the mark is itself the load time.
 */
const watchFor = (target: Target) => `
  (() => {
    const selectors = ${JSON.stringify(target.drawn)};
    const loaders = ${JSON.stringify(target.loaders ?? [])};
    const font = ${JSON.stringify(target.iconFont ?? null)};
    let pending = false;
    const fontReady = () =>
      font === null ||
      [...document.fonts].some((face) => face.family.replace(/['"]/g, '') === font && face.status === 'loaded');
    const seen = () => {
      if (window.__drawnAt !== undefined || pending) return;
      if (!selectors.every((s) => document.querySelector(s))) return;
      if (loaders.some((s) => document.querySelector(s)) || !fontReady()) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        if (window.__drawnAt === undefined) window.__drawnAt = performance.now();
      });
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
    document.fonts.addEventListener('loadingdone', seen);
  })();
`;

type Built = { target: Target; outDir: string; sandbox: Sandbox };
type Sizes = { raw: number; gzip: number };

/**
 * Sorts a copy, leaving the caller's round order intact for the per-round listing. Four values 1,
 * 2, 3, 4 give (2 + 3) / 2 = 2.5; an odd count takes the middle one, and an empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2
    ? (sorted[Math.floor(mid)] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};
/**
 * Formats median and range: 310, 290 and 400 become "310 [290–400]".
 */
const spread = (values: number[], digits = 0): string =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;
/**
 * Rounds to whole KiB, so anything under 512 bytes prints as 0.
 */
const kib = (bytes: number) => Math.round(bytes / 1024);

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[]; css?: string[] };

/** The JavaScript files statically reachable from the page's entry: what must load before it starts. */
function startupFiles(outDir: string): string[] {
  // The manifest is there because main builds with the manifest option on. Its keys identify
  // chunks, and the imports lists refer to those keys, not to file names.
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const seen = new Set<string>();
  const visit = (key: string) => {
    // Stops repeated visits, so a chunk shared by several importers counts once and a cycle ends.
    if (seen.has(key)) return;
    seen.add(key);
    // Follows static imports alone; chunks loaded through dynamic import are left out unless
    // something also imports them statically.
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen].map((key) => manifest[key]?.file ?? key).filter((file) => file.endsWith('.js'));
}

/**
 * Compresses each body separately, as separate files would be transferred, so repetition between
 * files earns no saving.
 */
function sizesOf(bodies: Buffer[]): Sizes {
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

function packagesOf(outDir: string, files: string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const file of files) {
    const code = readFileSync(join(outDir, file), 'utf8');
    // The bundler's own small runtime chunk comes without a map.
    if (!existsSync(join(outDir, `${file}.map`))) {
      // Without a map the file's size cannot be split, so it is counted whole under its own label
      // and still shows in the breakdown.
      total.set('(no source map)', (total.get('(no source map)') ?? 0) + code.length);
      continue;
    }
    // Hidden source maps are written beside the chunk but not referenced from it, so the map is
    // found by file name.
    const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    // Sources are relative to the map; make them relative to the project, so own folders read as such.
    map.sources = map.sources.map((source) =>
      relative(process.cwd(), resolve(dirname(join(outDir, file)), source)),
    );
    // Adds up a package spread over several chunks. Own sources group by their top folders:
    // src/core/http/etagCache.ts counts under src/core.
    for (const [name, bytes] of bytesByPackage(code, map)) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return total;
}

type Load = { cold: number; warm: number; pageJs: Buffer[] };

/**
 * A new context starts with an empty cache, which makes the first navigation cold. The reload
 * stays in the same page, so it can use what the first one cached.
 */
async function load(browser: Browser, built: Built, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: Promise<Buffer | null>[] = [];
    // Bodies are requested as responses arrive, and a failed read becomes null instead of
    // rejecting, so one unreadable script does not abort the round.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.body().catch(() => null));
    });
    const cdp = await context.newCDPSession(page);
    // Throttling and the init script must both be in place before the first navigation, or part of
    // the start would go unslowed or unwatched.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watchFor(built.target));
    // Works for the reload too: the init script runs again in each new document, whose window
    // starts without a mark.
    const drawnAt = async (open: (p: Page) => Promise<unknown>) => {
      await open(page);
      await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt !== undefined, null, {
        timeout: 60_000,
      });
      return page.evaluate(() => (window as { __drawnAt?: number }).__drawnAt ?? NaN);
    };
    const cold = await drawnAt((p) => p.goto(built.sandbox.url));
    // Gathered before the reload, so its responses cannot count the same scripts twice.
    const pageJs = (await Promise.all(scripts)).filter((body): body is Buffer => body !== null);
    const warm = await drawnAt((p) => p.reload());
    return { cold, warm, pageJs };
  } finally {
    await context.close();
  }
}

const emit = (name: string, value: string | number, unit: string, note = '') =>
  console.log(JSON.stringify({ name, value, unit, note }));

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const builds: Built[] = [];
  try {
    for (const target of targets) {
      const outDir = join(out, target.name);
      await build({
        configFile: 'vite.config.ts',
        root: target.root,
        mode: 'production',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
      });
      // A build joins the list only once its sandbox is up, so the cleanup closes exactly the
      // servers that started. Port 0 lets the system choose a free port for each.
      builds.push({ target, outDir, sandbox: await startSandbox({ port: 0, staticDir: outDir }) });
    }

    const pageSizes = new Map<string, Sizes>();
    for (const cpuRate of CPU_RATES) {
      const times = new Map(
        builds.map((b) => [b.target.name, { cold: [] as number[], warm: [] as number[] }]),
      );
      const ratios = { cold: [] as number[], warm: [] as number[] };
      // Runs one round more than ROUNDS, as round 0 is the warm-up.
      for (let round = 0; round <= ROUNDS; round += 1) {
        const loads = new Map<string, Load>();
        // Alternate which page goes first, so neither always meets the machine in the same state.
        const order = round % 2 ? [...builds].reverse() : builds;
        // Loads run one after another, so the two pages never compete for the processor.
        for (const built of order) loads.set(built.target.name, await load(browser, built, cpuRate));
        if (round === 0) {
          // Sizes come from the warm-up round of the first CPU rate; the check keeps later rates
          // from replacing them.
          for (const [name, l] of loads) if (!pageSizes.has(name)) pageSizes.set(name, sizesOf(l.pageJs));
          continue;
        }
        const module = loads.get('module');
        const bare = loads.get('bare');
        if (!module || !bare) throw new Error('a page did not load');
        for (const [name, l] of loads) {
          times.get(name)?.cold.push(l.cold);
          times.get(name)?.warm.push(l.warm);
        }
        // Dividing within a round cancels much of the drift between rounds: 900 ms against 600 ms
        // gives 1.50.
        ratios.cold.push(module.cold / bare.cold);
        ratios.warm.push(module.warm / bare.warm);
      }
      const rounds = `median [min–max] of ${ROUNDS} alternating rounds after a warm-up, ${cpuRate}× CPU`;
      for (const start of ['cold', 'warm'] as const) {
        for (const [name, t] of times)
          emit(`${name}: ${start} load to Home drawn, ${cpuRate}×`, spread(t[start]), 'ms', rounds);
        emit(
          `ratio module/bare: ${start}, ${cpuRate}×`,
          spread(ratios[start], 2),
          '×',
          `per paired round; ${ratios[start].map((r) => r.toFixed(2)).join(' ')}`,
        );
      }
    }

    const startup = new Map<string, Sizes>();
    for (const built of builds) {
      const files = startupFiles(built.outDir);
      const sizes = sizesOf(files.map((file) => readFileSync(join(built.outDir, file))));
      startup.set(built.target.name, sizes);
      emit(
        `${built.target.name}: start-up JS (entry and its static imports)`,
        kib(sizes.raw),
        'KiB',
        `${kib(sizes.gzip)} KiB gzipped; ${files.length} chunk(s)`,
      );
      // Differs from the start-up figure above in being what the browser actually received by the
      // time Home was drawn, dynamically imported chunks included.
      const page = pageSizes.get(built.target.name);
      if (page)
        emit(
          `${built.target.name}: whole page JS until Home drawn`,
          kib(page.raw),
          'KiB',
          `${kib(page.gzip)} KiB gzipped`,
        );
    }
    const module = startup.get('module');
    const bare = startup.get('bare');
    if (module && bare) {
      emit(
        'ratio module/bare: start-up JS',
        (module.raw / bare.raw).toFixed(2),
        '×',
        `gzipped ${(module.gzip / bare.gzip).toFixed(2)}×`,
      );
    }

    // The size guard: which packages the module's start-up JavaScript is made of.
    const moduleBuild = builds.find((b) => b.target.name === 'module');
    const bareBuild = builds.find((b) => b.target.name === 'bare');
    if (moduleBuild && bareBuild) {
      // The bare page is split the same way, so a package's cost can be set against what the
      // navigation libraries bring anyway.
      const bareSizes = packagesOf(bareBuild.outDir, startupFiles(bareBuild.outDir));
      // Largest first, which makes the slice below the heaviest packages.
      const sizes = [...packagesOf(moduleBuild.outDir, startupFiles(moduleBuild.outDir))].sort(
        (a, b) => b[1] - a[1],
      );
      for (const [name, bytes] of sizes.slice(0, TOP_PACKAGES)) {
        const inBare = bareSizes.get(name);
        emit(
          `module start-up JS: ${name}`,
          kib(bytes),
          'KiB',
          inBare ? `bare page: ${kib(inBare)} KiB` : 'not in the bare page',
        );
      }
      // Sums the tail into one row, so the listed figures still account for the whole start-up
      // JavaScript, apart from rounding.
      const rest = sizes.slice(TOP_PACKAGES).reduce((sum, [, bytes]) => sum + bytes, 0);
      emit(`module start-up JS: ${sizes.length - TOP_PACKAGES} other package(s)`, kib(rest), 'KiB');
    }
  } finally {
    // Runs after a failed build or load as well. The folder goes last, once the sandboxes serving
    // from it have closed.
    await Promise.all(builds.map((b) => b.sandbox.close()));
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
