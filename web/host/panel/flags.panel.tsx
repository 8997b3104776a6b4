import { useEffect, useState } from 'react';
import type { HostPanelSection } from './types';

type Flags = Record<string, boolean>;

// The sandbox's features document; the module picks changes up through its live updates.
const FLAGS_URL = '/__sandbox/growthbook/flags';

async function readFlags(response: Response): Promise<Flags> {
  if (!response.ok) throw new Error(`status ${response.status}`);
  return ((await response.json()) as { flags: Flags }).flags;
}

function FeatureFlags() {
  const [flags, setFlags] = useState<Flags | null>(null);
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    fetch(FLAGS_URL)
      .then(readFlags)
      .then(setFlags, (error: unknown) => setProblem(`Flags not loaded: ${String(error)}`));
  }, []);

  const switchFlag = (key: string, on: boolean) => {
    setProblem(null);
    fetch(`${FLAGS_URL}/${encodeURIComponent(key)}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on }),
    })
      .then(readFlags)
      .then(setFlags, (error: unknown) => setProblem(`Flag not switched: ${String(error)}`));
  };

  return (
    <div>
      {problem ? <p role="alert">{problem}</p> : null}
      {flags === null && !problem ? <p>Loading…</p> : null}
      {Object.entries(flags ?? {}).map(([key, on]) => (
        <label key={key} style={{ display: 'block' }}>
          <input type="checkbox" checked={on} onChange={(event) => switchFlag(key, event.target.checked)} />{' '}
          {key}
        </label>
      ))}
    </div>
  );
}

const section: HostPanelSection = { title: 'Feature flags', order: 70, render: () => <FeatureFlags /> };
export default section;
