import type { SandboxRequest, SandboxRoute } from '../router';

/** What a service was sent, so tests can check what left the module (query, headers, body). */
export type ReceivedRequest = {
  route: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: SandboxRequest['headers'];
  body: unknown;
};

const received: ReceivedRequest[] = [];

export function receivedRequests(route?: string): ReceivedRequest[] {
  return route ? received.filter((r) => r.route === route) : [...received];
}

export function clearReceived(): void {
  received.length = 0;
}

/** Wraps routes so that every request they handle is kept in the journal above. */
export function journaled(routes: SandboxRoute[]): SandboxRoute[] {
  return routes.map((route) => ({
    ...route,
    handle: (req) => {
      received.push({
        route: route.name,
        method: req.method,
        path: req.path,
        query: Object.fromEntries(req.query.entries()),
        headers: req.headers,
        body: req.body,
      });
      return route.handle(req);
    },
  }));
}
