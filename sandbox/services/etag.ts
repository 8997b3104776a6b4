import { createHash } from 'node:crypto';
import type { SandboxRequest, SandboxResponse } from '../router';

export function etagOf(body: unknown): string {
  return `"${createHash('sha1').update(JSON.stringify(body)).digest('hex').slice(0, 20)}"`;
}

function matches(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const strip = (tag: string) => tag.trim().replace(/^W\//, '');
  const wanted = (Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch).split(',').map(strip);
  return wanted.includes('*') || wanted.includes(strip(etag));
}

/**
 * A cacheable JSON answer: 200 with its ETag, or 304 without a body when the client already holds it.
 * The max-age is what a CDN in front of such a document sends; clients are expected to revalidate anyway.
 */
export function withEtag(req: SandboxRequest, body: unknown, maxAgeSeconds = 300): SandboxResponse {
  const etag = etagOf(body);
  const headers = { etag, 'cache-control': `public, max-age=${maxAgeSeconds}` };
  if (matches(req.headers['if-none-match'], etag)) return { status: 304, headers };
  return { status: 200, body, headers };
}
