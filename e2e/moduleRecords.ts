import type { BrowserContext, Page } from 'playwright-core';

// What every page of a test recorded (crash reporter, metrics, analytics calls). Pages send their
// records as they change, so a reload or a closed page loses nothing; open pages are read once more
// at the end.

const sent = new Map<string, string>();
const pages = new Set<Page>();

export async function collectModuleRecords(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__recordSink', (_source, page: string, records: string) => {
    sent.set(page, records);
  });
  context.on('page', (page) => pages.add(page));
}

export function forgetModuleRecords(): void {
  sent.clear();
  for (const page of pages) if (page.isClosed()) pages.delete(page);
}

export type PageRecords = { crashReporter: unknown; metrics: unknown; analytics: unknown };

export async function moduleRecords(): Promise<PageRecords[]> {
  const read = await Promise.all(
    [...pages]
      .filter((page) => !page.isClosed())
      .map((page) =>
        page.evaluate(() => window.__moduleRecords?.() ?? null).catch((): string | null => null),
      ),
  );
  const texts = new Set([...sent.values(), ...read.filter((text): text is string => text !== null)]);
  return [...texts].map((text) => JSON.parse(text) as PageRecords);
}
