/*
 * Starts the sandbox on SANDBOX_PORT, or 4010 when unset, with ../dist as its page, and prints the
 * addresses.
 */
import { fileURLToPath } from 'node:url';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const staticDir = fileURLToPath(new URL('../dist', import.meta.url));
const sandbox = await startSandbox({ port, staticDir });
process.stdout.write(`The module runs at ${sandbox.url}/ (gallery: ${sandbox.url}/gallery)\n`);
