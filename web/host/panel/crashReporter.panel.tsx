/*
 * Shows what the crash reporter's recorder holds: the user, the attributes, the errors and the
 * lines, with a button to clear it. A single subscription supplies the whole report.
 */
import { useSyncExternalStore } from 'react';
import { crashReporterRecorder } from '../../../src/platform/crashReporter';
import type { HostPanelSection } from './types';

/** Entries with their place in the record (a stable key), the latest first. */
const newestFirst = <T,>(entries: readonly T[]): [T, number][] =>
  entries.map((entry, index): [T, number] => [entry, index]).reverse();

function CrashReport() {
  const report = useSyncExternalStore(crashReporterRecorder.subscribe, crashReporterRecorder.read);
  // Each entry is paired with its index before the order is turned round: a, b, c becomes c with
  // 2, b with 1, a with 0. A fourth entry then gets key 3 and the others keep theirs, so React
  // does not mix up the list items.
  return (
    <div>
      <p>
        User: {report.userId ?? 'none'}; attributes: {JSON.stringify(report.attributes)}
      </p>
      <h3>Errors ({report.errors.length})</h3>
      <ol aria-label="Crash reporter errors" reversed>
        {newestFirst(report.errors).map(([entry, index]) => (
          <li key={index}>
            {entry.name ? `${entry.name}: ` : ''}
            {entry.message}
          </li>
        ))}
      </ol>
      <h3>Lines ({report.lines.length})</h3>
      <ol aria-label="Crash reporter lines" reversed>
        {newestFirst(report.lines).map(([line, index]) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
      <button type="button" onClick={crashReporterRecorder.clear}>
        Clear crash reports
      </button>
    </div>
  );
}

const section: HostPanelSection = { title: 'Crash reporter', order: 90, render: () => <CrashReport /> };
export default section;
