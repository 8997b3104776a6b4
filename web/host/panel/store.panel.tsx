/*
 * Lists the module's stored entries and writes text under a typed key. The list is a copy held in
 * state, taken on the first render, after each submit and on Refresh, so what the module writes in
 * between appears at the next of these.
 */
import { useState, type FormEvent } from 'react';
import { getAllKeys, readFromStorage, writeToStorage } from '../../../src/core/storage';
import { logText } from '../../../src/core/logger';
import type { HostPanelSection } from './types';

/**
 * The default sort goes by character code, so "Zoo" comes before "apple".
 */
function snapshot(): [string, string][] {
  return getAllKeys()
    .sort()
    .map((key) => [key, logText(readFromStorage(key))]);
}

function ConsumerStore() {
  const [entries, setEntries] = useState(snapshot);
  const [key, setKey] = useState('');
  const [value, setValue] = useState('');
  const write = (event: FormEvent): void => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // An empty key writes nothing, though the list is still refreshed; an empty value is written
    // as empty text.
    if (key) writeToStorage(key, value);
    setEntries(snapshot());
  };
  return (
    <div>
      <form onSubmit={write} className="host-row">
        <input
          aria-label="Store key"
          placeholder="key"
          value={key}
          onChange={(e) => setKey(e.target.value)}
        />
        <input
          aria-label="Store value"
          placeholder="text"
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
        <button type="submit">Write text</button>
        <button type="button" onClick={() => setEntries(snapshot())}>
          Refresh
        </button>
      </form>
      <dl aria-label="Consumer store entries">
        {entries.map(([k, v]) => (
          <div key={k} className="host-row">
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

const section: HostPanelSection = { title: 'Consumer store', order: 80, render: () => <ConsumerStore /> };
export default section;
