/*
 * Lists the recorded analytics calls, newest first and one line each, with a button that empties
 * the record. The component follows the recorder through its subscription, and describeCall picks
 * the fields to show by the call's name.
 */
import { useSyncExternalStore } from 'react';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  subscribeToAnalyticsCalls,
  type RecordedAnalyticsCall,
} from '../../../src/platform/analyticsRecorder';
import type { HostPanelSection } from './types';

type Fields = Record<string, unknown>;

/**
 * Arguments arrive untyped, so whatever is not an object, null included, becomes an empty record;
 * later field reads then give undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Fields => (value && typeof value === 'object' ? (value as Fields) : {});

/**
 * Undefined becomes an empty text and strings stay unquoted; the rest turns into JSON, so the
 * number 5 shows as 5 and null as null.
 */
const text = (value: unknown): string =>
  value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);

// One line per call: what the SDK was handed, in its own terms.
function describeCall({ call, args }: RecordedAnalyticsCall): string {
  const fields = fieldsOf(args);
  switch (call) {
    case 'trackStructuredEvent': {
      const event = fieldsOf(fields.event);
      const contexts = Array.isArray(fields.contexts) ? fields.contexts.length : 0;
      return `${text(event.category)} / ${text(event.action)} / ${text(event.label)} (${contexts} contexts)`;
    }
    case 'logEvent':
      return `${text(fields.name)} ${text(fields.params ?? fields.customData ?? {})}`;
    case 'logScreenView':
      return text(fields.screen_name);
    case 'setUserId':
      return `user ${text(fields.userId ?? fields.id)}`;
    case 'setIdentity':
      return `user ${text(fields.identity)}`;
    default:
      return text(fields.namespace);
  }
}

function AnalyticsEvents() {
  const calls = useSyncExternalStore(subscribeToAnalyticsCalls, getRecordedAnalyticsCalls);
  // The calls are copied before reversing, because reverse works in place and would reorder the
  // array the recorder handed out.
  return (
    <div>
      <ol aria-label="Analytics events" reversed>
        {[...calls].reverse().map((entry) => (
          <li key={entry.seq}>
            {entry.sdk} {entry.call}: {describeCall(entry)}
          </li>
        ))}
      </ol>
      <button type="button" onClick={clearRecordedAnalyticsCalls}>
        Clear analytics events
      </button>
    </div>
  );
}

const section: HostPanelSection = { title: 'Analytics events', order: 80, render: () => <AnalyticsEvents /> };
export default section;
