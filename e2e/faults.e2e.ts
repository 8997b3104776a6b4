import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { serviceRoutes } from '../sandbox/services';
import type { HostOS } from '../src/core/bridge';
import { launchBrowser, screenshot } from './browser';
import { FAULT_MODES, openCell, unexpectedErrors, type FaultMode } from './faultCell';
import { EXEMPT_ROUTES, ROADS } from './faultRoads';

// Every route of the sandbox the module calls, under every fault: the road that calls it ends well.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
const outcomes = new Map<string, string>();
const personaOf = new Map<string, HostOS>();
afterAll(async () => {
  await browser.close();
  const width = Math.max(...routes.map((route) => route.length));
  const cellText = (route: string, mode: FaultMode) => {
    const key = `${route}|${mode}`;
    return `${mode}: ${outcomes.get(key) ?? 'not run'} (${personaOf.get(key) ?? '-'})`;
  };
  const lines = routes.map(
    (route) => `${route.padEnd(width)}  ${FAULT_MODES.map((mode) => cellText(route, mode)).join(' | ')}`,
  );
  const passed = [...outcomes.values()].filter((outcome) => outcome === 'ok').length;
  process.stdout.write(
    `\nFault matrix (route × fault → outcome)\n${lines.join('\n')}\n${passed} of ${routes.length * FAULT_MODES.length} cells passed\n`,
  );
});

const routes = [...new Set(serviceRoutes.map((route) => route.name))].filter(
  (name) => !(name in EXEMPT_ROUTES),
);

// Only these routes, while working on their roads.
const only = process.env.FAULT_ROUTES?.split(',');
// A route's road meets its faults on alternate personas, the next route's starting on the other, so
// every road and every fault mode runs on both.
const cells = routes
  .filter((route) => !only || only.includes(route))
  .flatMap((route, routeIndex) =>
    FAULT_MODES.map((mode, index) => {
      const persona: HostOS = (routeIndex + index) % 2 === 0 ? 'ios' : 'android';
      personaOf.set(`${route}|${mode}`, persona);
      return { route, mode, persona, serial: routeIndex * FAULT_MODES.length + index + 1 };
    }),
  );

test.concurrent.for(cells)(
  '$route, $mode ($persona)',
  // A busy machine can starve one page of a crowded run: a cell gets a second try before it fails.
  { timeout: 120_000, retry: 1 },
  async (
    {
      route,
      mode,
      persona,
      serial: cellSerial,
    }: {
      route: string;
      mode: FaultMode;
      persona: HostOS;
      serial: number;
    },
    { onTestFinished },
  ) => {
    const key = `${route}|${mode}`;
    // After the shared check that nothing secret was written down, which can fail the cell too.
    onTestFinished(({ task }) => {
      if (outcomes.get(key) === 'ok' && task.result?.state === 'fail') outcomes.set(key, 'FAILED');
    });
    const road = ROADS[route];
    if (!road) {
      outcomes.set(key, 'NO ROAD');
      throw new Error(`No road calls ${route}: give it one, or list it as exempt`);
    }
    const { cell, errors, close } = await openCell(
      browser,
      route,
      mode,
      persona,
      cellSerial,
      road.clientTimeout,
      road.brokenFromStart,
    );
    try {
      await road.start(cell);
      const finished = (await road.failed(cell)) === 'finished';
      if (!finished) await road.kept?.(cell);
      cell.lift();
      if (!finished) await road.again(cell);
      expect(unexpectedErrors(errors)).toEqual([]);
      outcomes.set(key, 'ok');
    } catch (error) {
      outcomes.set(key, 'FAILED');
      await screenshot(cell.page, `fault-${route}-${mode.replace(/ /g, '-')}`).catch(() => undefined);
      throw error;
    } finally {
      await close();
    }
  },
);
