// Builds the web app, then serves it beside the sandbox backend on one loopback origin.
// Each step runs in a process group of its own, so a stop signal reaches every process under it
// (npx, tsx and the server), and this script exits only once they all have.
import { spawn } from 'node:child_process';

const KILL_AFTER_MS = 5000;
const running = new Set();
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Runs one step to its end; resolves with its exit code. */
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', detached: true });
  running.add(child);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      // npx may exit before what it started: make sure the rest of the group goes too
      signalGroup(child, 'SIGTERM');
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

// A terminal's Ctrl+C reaches this script twice (from the terminal and from npm): stop once.
function stop(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of running) signalGroup(child, signal);
  setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
  }, KILL_AFTER_MS).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (stopping || built !== 0) process.exit(stopping ? 0 : built);
process.stdout.write(`Stop with Ctrl+C, or: kill ${process.pid}\n`);
const served = await run('npx', ['tsx', 'sandbox/main.ts']);
process.exit(stopping ? 0 : served);
