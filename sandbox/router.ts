import type { IncomingMessage } from 'node:http';

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  params: Record<string, string>;
};

export type SandboxResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type SandboxRoute = {
  /** Name used to switch fault modes for this route. */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Path pattern; ":name" segments become params, a last "*name" takes the rest of the path. */
  path: string;
  /** Query parameters the request must carry with these values (one path, several calls). */
  query?: Readonly<Record<string, string>>;
  handle: (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;
};

export type Fault =
  | { kind: 'error'; status: number; body?: unknown }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'malformed' }
  | { kind: 'refused' };

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const rest = want.at(-1)?.startsWith('*') ? want.pop()?.slice(1) : undefined;
  if (rest !== undefined) return matchWithRest(want, rest, path);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  return matchSegments(want, got);
}

// The rest keeps its empty segments ("a//b"): it may be data, such as Base64 text.
function matchWithRest(want: string[], rest: string, path: string): Record<string, string> | null {
  const got = path.replace(/^\/+/, '').split('/');
  if (got.length < want.length || got.slice(0, want.length).some((segment) => segment === '')) return null;
  const params = matchSegments(want, got.slice(0, want.length));
  if (!params) return null;
  params[rest] = decodeURIComponent(got.slice(want.length).join('/'));
  return params;
}

function matchSegments(want: string[], got: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] as string;
    const g = got[i] as string;
    if (w.startsWith(':')) params[w.slice(1)] = decodeURIComponent(g);
    else if (w !== g) return null;
  }
  return params;
}

function matchesQuery(route: SandboxRoute, query: URLSearchParams | undefined): boolean {
  if (!route.query) return true;
  return Object.entries(route.query).every(([key, value]) => query?.get(key) === value);
}

export function findRoute(
  routes: readonly SandboxRoute[],
  method: string,
  path: string,
  query?: URLSearchParams,
): { route: SandboxRoute; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method || !matchesQuery(route, query)) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return null;
}

export const json = (status: number, body?: unknown, headers?: Record<string, string>): SandboxResponse => ({
  status,
  body,
  ...(headers ? { headers } : {}),
});
