import { json, type SandboxRequest, type SandboxRoute } from '../router';

// The module's remote flags and their sandbox defaults.
const DEFAULT_FLAGS: Readonly<Record<string, boolean>> = {
  'enable-braze-cards-in-consumer-home-screen': true,
  'feature-braze-offer-cards-in-consumer-home-screen': true,
  'show-i-am-a-tradie-consumer-homescreen': true,
  'feature-gq-skip-btn': false,
  'feature-consumer-my-jobs': true,
};

let flags: Record<string, boolean> = { ...DEFAULT_FLAGS };
let revision = 0;

// The client skips a document whose dateUpdated it has seen, so every change moves it on.
function featuresDocument() {
  return {
    status: 200,
    features: Object.fromEntries(Object.entries(flags).map(([key, on]) => [key, { defaultValue: on }])),
    dateUpdated: new Date(Date.UTC(2027, 0, 1) + revision * 1000).toISOString(),
  };
}

function setFlag(req: SandboxRequest) {
  const key = req.params.key ?? '';
  const on = (req.body as { on?: unknown } | undefined)?.on;
  if (!(key in flags)) return json(404, { error: `Unknown flag ${key}` });
  if (typeof on !== 'boolean') return json(400, { error: 'on must be true or false' });
  flags = { ...flags, [key]: on };
  revision += 1;
  return json(200, { flags });
}

export const growthbookRoutes: SandboxRoute[] = [
  {
    name: 'growthbook-features',
    method: 'GET',
    path: '/growthbook/api/features/:clientKey',
    handle: () => json(200, featuresDocument(), { 'x-sse-support': 'enabled' }),
  },
  {
    // One answer per connection: the stream ends and the client reconnects after `retry`,
    // getting the current document each time.
    name: 'growthbook-stream',
    method: 'GET',
    path: '/growthbook/sub/:clientKey',
    handle: () => ({
      status: 200,
      headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' },
      body: `retry: 3000\n\nevent: features\ndata: ${JSON.stringify(featuresDocument())}\n\n`,
    }),
  },
  {
    name: 'growthbook-flags',
    method: 'GET',
    path: '/__sandbox/growthbook/flags',
    handle: () => json(200, { flags }),
  },
  { name: 'growthbook-flags', method: 'PUT', path: '/__sandbox/growthbook/flags/:key', handle: setFlag },
];

export function resetGrowthbook(): void {
  flags = { ...DEFAULT_FLAGS };
  revision = 0;
}
