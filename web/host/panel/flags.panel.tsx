/*
 * Shows the sandbox's feature flags as checkboxes and, beside each, what the module's own client
 * sees. The two travel separately: the checkboxes are loaded and switched by fetch, while the
 * client's values are read once a second, so after a switch they can differ for a while.
 */
import { useEffect, useState } from 'react';
import { FeatureFlagNames, getFeatureFlagClient } from '../../../src/core/flags';
import type { HostPanelSection } from './types';

type Flags = Record<string, boolean>;

// The sandbox's features document; the module picks changes up through its live updates.
const FLAGS_URL = '/__sandbox/growthbook/flags';

/**
 * Serves both the load and the switch. fetch also resolves for error statuses, so this check is
 * what turns a 404 or 500 into a rejection that reaches the failure handlers.
 */
async function readFlags(response: Response): Promise<Flags> {
  if (!response.ok) throw new Error(`status ${response.status}`);
  return ((await response.json()) as { flags: Flags }).flags;
}

const MODULE_KEYS = Object.values(FeatureFlagNames);

/**
 * Asks the client only about the keys in FeatureFlagNames; a flag of the document under another
 * key has no entry here and is shown as off.
 */
function readModuleFlags(): Flags {
  const { growthbook } = getFeatureFlagClient();
  return Object.fromEntries(MODULE_KEYS.map((key) => [key, growthbook.isOn(key)]));
}

// The attributes the module's flags are targeted by, as the module set them.
const readAttributes = (): string => JSON.stringify(getFeatureFlagClient().growthbook.getAttributes());

// What the module's client holds; it takes changes through its live updates, so look each second.
function useModuleFlags(): { flags: Flags; attributes: string } {
  const read = () => ({ flags: readModuleFlags(), attributes: readAttributes() });
  const [seen, setSeen] = useState(read);
  useEffect(() => {
    // read serves as the updater and builds a new object on each tick, so the panel renders every
    // second even when no flag has changed.
    const timer = setInterval(() => setSeen(read), 1000);
    return () => clearInterval(timer);
  }, []);
  return seen;
}

function FeatureFlags() {
  const [flags, setFlags] = useState<Flags | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const { flags: moduleFlags, attributes } = useModuleFlags();

  // Loads once, on mount. On failure flags stays null and the problem text takes the place of the
  // loading line.
  useEffect(() => {
    fetch(FLAGS_URL)
      .then(readFlags)
      .then(setFlags, (error: unknown) => setProblem(`Flags not loaded: ${String(error)}`));
  }, []);

  // Shown switched at once; the document's answer (or the old value, on failure) follows.
  const switchFlag = (key: string, on: boolean) => {
    setProblem(null);
    setFlags((current) => (current ? { ...current, [key]: on } : current));
    // Encoding keeps a key that contains a slash or a space within one path segment.
    fetch(`${FLAGS_URL}/${encodeURIComponent(key)}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on }),
    })
      .then(readFlags)
      .then(setFlags, (error: unknown) => {
        // Turns back this one key on the current flags instead of restoring an old copy, so other
        // flags switched in the meantime keep their values.
        setFlags((current) => (current ? { ...current, [key]: !on } : current));
        setProblem(`Flag not switched: ${String(error)}`);
      });
  };

  return (
    <div>
      {problem ? <p role="alert">{problem}</p> : null}
      <p aria-label="Module flag attributes" style={{ overflowWrap: 'anywhere' }}>
        {attributes}
      </p>
      {flags === null && !problem ? <p>Loading…</p> : null}
      {Object.entries(flags ?? {}).map(([key, on]) => (
        <label key={key} style={{ display: 'block' }}>
          <input type="checkbox" checked={on} onChange={(event) => switchFlag(key, event.target.checked)} />{' '}
          {key} <span aria-label={`module sees ${key}`}>(module: {moduleFlags[key] ? 'on' : 'off'})</span>
        </label>
      ))}
    </div>
  );
}

const section: HostPanelSection = { title: 'Feature flags', order: 70, render: () => <FeatureFlags /> };
export default section;
