// A revalidated GET (304 answered from the store) against a first GET of the same document: time and
// bytes on the wire, side by side.
import { Agent } from 'node:http';
import axios, { type AxiosResponse } from 'axios';
import { startSandbox } from '../sandbox/server';
import { installMemoryKeyValueStores } from '../src/platform/keyValueStore';
import { serializeQuery } from '../src/core/http/querySerializer';
import { enableEtagCaching } from '../src/core/http/etagCache';
import { deleteAllStorage } from '../src/core/storage';

const ROUNDS = 200;
const PATH = '/consumer/v1/homescreen_categories.json';

type Sample = { ms: number; bytes: number };

function bytesRead(response: AxiosResponse): number {
  const request = response.request as { socket?: { bytesRead?: number } } | undefined;
  return request?.socket?.bytesRead ?? 0;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const sandbox = await startSandbox({ port: 0 });
installMemoryKeyValueStores();
// A fresh connection per request, so each one's bytes can be read off its socket.
const agent = new Agent({ keepAlive: false });
// The clients' own factory reads the platform from react-native, which does not load under plain Node;
// the cache under test is the same.
const client = enableEtagCaching(
  axios.create({
    baseURL: `${sandbox.url}/reference`,
    timeout: 10000,
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
  }),
);

async function timedGet(): Promise<Sample & { status: number }> {
  const started = performance.now();
  const response = await client.get(PATH, { httpAgent: agent });
  const ms = performance.now() - started;
  return { ms, bytes: bytesRead(response), status: response.cached ? 304 : response.status };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const first: Sample[] = [];
const revalidated: Sample[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  deleteAllStorage();
  const cold = await timedGet();
  if (cold.status !== 200) throw new Error(`first GET answered ${cold.status}`);
  first.push(cold);
  await sleep(2); // past the entry's 1 ms lifetime
  const warm = await timedGet();
  if (warm.status !== 304) throw new Error(`revalidated GET answered ${warm.status}`);
  revalidated.push(warm);
}
await sandbox.close();

const rows = [
  { name: 'first GET, median time', value: median(first.map((s) => s.ms)), unit: 'ms' },
  { name: 'revalidated GET (304), median time', value: median(revalidated.map((s) => s.ms)), unit: 'ms' },
  { name: 'first GET, bytes received', value: median(first.map((s) => s.bytes)), unit: 'B' },
  {
    name: 'revalidated GET (304), bytes received',
    value: median(revalidated.map((s) => s.bytes)),
    unit: 'B',
  },
];
for (const row of rows) {
  const value = row.unit === 'ms' ? Number(row.value.toFixed(3)) : row.value;
  console.log(
    JSON.stringify({ ...row, value, note: `home categories document, ${ROUNDS} rounds, loopback` }),
  );
}
