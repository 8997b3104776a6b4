/*
 * Serves the home category document and the SVG images it links to, journaling requests to both
 * routes. The document is built anew per request from the fixture groups, unless a replacement is
 * set, and goes out through `withEtag`.
 */
import { json, type SandboxRequest, type SandboxRoute } from '../router';
import { withEtag } from './etag';
import { categoryThumbnail, homeCategoryGroups } from './fixtures/homeCategories';
import { journaled } from './received';

const PREFIX = '/reference';

let replacement: unknown = null;

/** Serves another document until the next reset (for tests of changed or odd documents). */
export function setHomeCategoriesDocument(document: unknown): void {
  // Null marks "no replacement", so passing null brings the built-in document back.
  replacement = document;
}

export function resetReferenceData(): void {
  replacement = null;
}

function originOf(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function homeCategoriesDocument(req: SandboxRequest): unknown {
  if (replacement !== null) return replacement;
  const origin = originOf(req);
  // An entry whose `image` is false loses the field altogether; the others get an absolute URL on
  // the host the client called.
  return Object.fromEntries(
    Object.entries(homeCategoryGroups).map(([group, list]) => [
      group,
      list.map(({ image, ...entry }) =>
        image === false ? entry : { ...entry, image: `${origin}${PREFIX}/images/${entry.seoKey}.svg` },
      ),
    ]),
  );
}

export const referenceDataRoutes: SandboxRoute[] = journaled([
  {
    name: 'reference.homeCategories',
    method: 'GET',
    path: `${PREFIX}/consumer/v1/homescreen_categories.json`,
    handle: (req) => withEtag(req, homeCategoriesDocument(req)),
  },
  {
    name: 'reference.image',
    method: 'GET',
    path: `${PREFIX}/images/:file`,
    handle: (req) => {
      const seoKey = (req.params.file ?? '').replace(/\.svg$/, '');
      // A missing name becomes an empty string, which fails the `+` and ends in a 404 too.
      if (!/^[a-z0-9-]+$/.test(seoKey)) return json(404, { message: 'Not Found' });
      return {
        status: 200,
        body: categoryThumbnail(seoKey),
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
      };
    },
  },
]);
