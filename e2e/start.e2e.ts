/*
 * Runs npm start as a real child process, sends it a signal and checks that it exits with code 0,
 * frees its port and leaves no process behind. The process tree is read from /proc, so the test
 * needs Linux. The tree has to be noted while npm is still running, and the same list then serves
 * both the final check and the cleanup.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { expect, test } from 'vitest';

function freePort(): Promise<number> {
  // Port 0 has the system choose a port. The promise resolves only once the server has closed, so
  // the port is released before npm start binds it.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function portOpen(port: number): Promise<boolean> {
  // A failed connection counts as a closed port rather than a rejection, which lets the polls keep
  // asking.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

type ProcessEntry = { pid: number; ppid: number; state: string };

function processTable(): ProcessEntry[] {
  const entries: ProcessEntry[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (comm) state ppid ...": comm may hold spaces, so read after its closing bracket
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // For "12 (my app) S 7 ..." the slice starts two characters after the last bracket, at "S 7
      // ...", giving state S and parent 7.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      entries.push({ pid: Number(name), ppid: Number(ppid), state: state ?? '' });
    } catch {
      // the process ended while being read
    }
  }
  return entries;
}

/**
 * Walks one snapshot breadth first, without the root itself: if 10 started 11 and 11 started 12,
 * the root 10 gives [11, 12].
 */
function descendantsOf(root: number): number[] {
  const table = processTable();
  const found: number[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const entry of table) {
      if (entry.ppid === parent) {
        found.push(entry.pid);
        queue.push(entry.pid);
      }
    }
  }
  return found;
}

function stillRunning(pids: number[]): number[] {
  // State Z is a process that has ended but is not yet collected by its parent; it keeps its entry
  // in /proc, yet no longer runs.
  const live = new Set(
    processTable()
      .filter((p) => p.state !== 'Z')
      .map((p) => p.pid),
  );
  return pids.filter((pid) => live.has(pid));
}

test.each(['SIGTERM', 'SIGINT'] as const)(
  'npm start stops on %s with its server and every process under it',
  async (signal) => {
    const port = await freePort();
    // Without the test runner's NODE_ENV: under "test" the build would come out a development one,
    // and it replaces the built page the other browser tests load.
    const { NODE_ENV: _testMode, ...env } = process.env;
    const npm = spawn('npm', ['start'], {
      env: { ...env, SANDBOX_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // The code is null when a signal ends the process, so expecting 0 below also demands that npm
    // shut down by itself.
    const exited = new Promise<number | null>((resolve) => npm.on('exit', (code) => resolve(code)));

    // Declared outside the try so that the cleanup can still reach these processes after npm has
    // gone.
    const under: number[] = [];
    try {
      await expect.poll(() => portOpen(port), { timeout: 45_000, interval: 200 }).toBe(true);
      expect(output).toMatch(/Stop with Ctrl\+C, or: kill \d+/);
      // Taken before the signal: once a parent ends, its children get another parent and can no
      // longer be found from npm's pid.
      under.push(...descendantsOf(npm.pid ?? -1));
      expect(under.length).toBeGreaterThan(1);

      npm.kill(signal);
      expect(await exited).toBe(0);
      expect(await portOpen(port)).toBe(false);
      await expect.poll(() => stillRunning(under), { timeout: 5_000 }).toEqual([]);
    } finally {
      // a failed run must not leave its server behind for the next one
      for (const pid of stillRunning([...under, ...descendantsOf(npm.pid ?? -1)])) {
        process.kill(pid, 'SIGKILL');
      }
      npm.kill('SIGKILL');
    }
  },
);
