import type { BrowserContext, Page } from 'playwright-core';

// What every page recorded (crash reporter, metrics, analytics calls). Pages send their records as
// they change, so a reload or a closed page loses nothing; open pages are read once more at the end.
// A record is dropped only once a check has read it: tests that run side by side each leave the
// others' records for their own checks.

const sent = new Map<string, string>();
const pages = new Set<Page>();

export async function collectModuleRecords(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__recordSink', (_source, page: string, records: string) => {
    sent.set(page, records);
  });
  context.on('page', (page) => pages.add(page));
}

export type PageRecords = { crashReporter: unknown; metrics: unknown; analytics: unknown };

/** Every record not yet checked, and `forget` to drop those read here once they are checked. */
export async function moduleRecords(): Promise<{ records: PageRecords[]; forget: () => void }> {
  for (const page of pages) if (page.isClosed()) pages.delete(page);
  const read = await Promise.all(
    [...pages].map((page) =>
      page.evaluate(() => window.__moduleRecords?.() ?? null).catch((): string | null => null),
    ),
  );
  const taken = [...sent.entries()];
  const texts = new Set([
    ...taken.map(([, text]) => text),
    ...read.filter((text): text is string => text !== null),
  ]);
  return {
    records: [...texts].map((text) => JSON.parse(text) as PageRecords),
    forget: () => {
      // A page that sent more since is read again by the next check.
      for (const [page, text] of taken) if (sent.get(page) === text) sent.delete(page);
    },
  };
}
