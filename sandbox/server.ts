/*
 * Runs a local HTTP server that answers the service routes and can make a named route fail on
 * demand. A request passes its checks in a fixed order: preflight, fault switch, route lookup,
 * static files, fault, then body and handler. The fault map belongs to one startSandbox call,
 * whereas the services keep their state in their own modules, so two sandboxes in one process
 * share that state. A handler only returns a value; send turns it into the response and adds the
 * CORS headers.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './static';
import { findRoute, type Fault, type SandboxResponse } from './router';
import { resetServices, serviceRoutes } from './services';

export type Sandbox = {
  url: string;
  port: number;
  setFault: (routeName: string, fault: Fault | null) => void;
  reset: () => void;
  close: () => Promise<void>;
};

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'ETag, Content-Type',
  'access-control-max-age': '600',
};

const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Rejects before destroying the request, so the caller sees "body too large" and not whatever the
 * broken stream reports later. A body of exactly MAX_BODY_BYTES still passes.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined, and JSON that does not parse gives its raw text. Types that are
 * neither JSON nor text stay a Buffer, so an upload's bytes reach the handler unchanged.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return contentType?.startsWith('text/') || contentType?.includes('urlencoded') ? text : raw;
}

function send(res: ServerResponse, out: SandboxResponse): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...out.headers };
  // Only undefined means no body; null goes on to be sent as the JSON text null.
  if (out.body === undefined) {
    res.writeHead(out.status, headers).end();
    return;
  }
  if (typeof out.body === 'string' || Buffer.isBuffer(out.body)) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    res.writeHead(out.status, headers).end(out.body);
    return;
  }
  headers['content-type'] ??= 'application/json; charset=utf-8';
  res.writeHead(out.status, headers).end(JSON.stringify(out.body));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** Serve the built web app from here, so the page and its services share one origin. */
  staticDir?: string;
};

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const faults = new Map<string, Fault>();

  const server = createServer((req, res) => {
    // createServer does not wait for this promise, so the catch at its end is what turns a thrown
    // error into an answer.
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      if (url.pathname === '/__sandbox/faults' && method === 'POST') {
        const body = parseBody(await readBody(req), 'application/json') as {
          route?: string;
          fault?: Fault | null;
        };
        if (typeof body?.route !== 'string') {
          send(res, { status: 400, body: { error: 'route is required' } });
          return;
        }
        // A null or absent fault switches the route back to normal.
        if (body.fault) faults.set(body.route, body.fault);
        else faults.delete(body.route);
        send(res, { status: 204 });
        return;
      }
      const found = findRoute(serviceRoutes, method, url.pathname, url.searchParams);
      // Routes cannot be declared for HEAD, so with a staticDir such requests come here even on a
      // service's path.
      if (!found && options.staticDir && (method === 'GET' || method === 'HEAD')) {
        await serveStatic(options.staticDir, url.pathname, res);
        return;
      }
      if (!found) {
        send(res, { status: 404, body: { error: 'Not found', path: url.pathname } });
        return;
      }
      const fault = faults.get(found.route.name);
      if (fault?.kind === 'refused') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'slow') await sleep(fault.delayMs);
      // Returns before the handler runs, so an error fault leaves the service's state untouched.
      if (fault?.kind === 'error') {
        send(res, { status: fault.status, body: fault.body ?? { error: 'Sandbox fault' } });
        return;
      }
      const raw = await readBody(req);
      const out = await found.route.handle({
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(raw, req.headers['content-type']),
        params: found.params,
      });
      // The handler has already run, so its effects stay although the client gets unreadable JSON.
      if (fault?.kind === 'malformed') {
        send(res, {
          status: out.status,
          body: '{"broken":',
          headers: { 'content-type': 'application/json' },
        });
        return;
      }
      send(res, out);
    })().catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) send(res, { status: 500, body: { error: String(error) } });
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown, and would otherwise leave the
    // promise pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    setFault: (routeName, fault) => {
      if (fault) faults.set(routeName, fault);
      else faults.delete(routeName);
    },
    reset: () => {
      faults.clear();
      resetServices();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could hold back the callback of server.close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
