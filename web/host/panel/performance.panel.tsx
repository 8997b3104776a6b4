/*
 * Shows the latest recorded HTTP requests, up to 20 and newest first, in a table.
 */
import { useSyncExternalStore } from 'react';
import { performanceRecorder } from '../../../src/platform/performance';
import type { HostPanelSection } from './types';

const SHOWN = 20;

function HttpMetrics() {
  const metrics = useSyncExternalStore(performanceRecorder.subscribe, performanceRecorder.metrics);
  // slice copies, so the recorder's array is not reversed in place. Row keys count down from the
  // full length: with 25 metrics they run from 25 to 6.
  const latest = metrics.slice(-SHOWN).reverse();
  if (latest.length === 0) return <p>No requests yet.</p>;
  // A request without a stop time shows an ellipsis; one that ran from 100.2 to 350.9 shows 251
  // ms.
  return (
    <table data-testid="host-panel-http-metrics" style={{ fontSize: 12, borderCollapse: 'collapse' }}>
      <tbody>
        {latest.map((metric, index) => (
          <tr key={`${metrics.length - index}`}>
            <td>{metric.method}</td>
            <td style={{ wordBreak: 'break-all' }}>{metric.url}</td>
            <td>{metric.responseCode ?? '-'}</td>
            <td>
              {metric.startedAt !== undefined && metric.stoppedAt !== undefined
                ? `${Math.round(metric.stoppedAt - metric.startedAt)} ms`
                : '…'}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const section: HostPanelSection = { title: 'HTTP metrics', order: 60, render: () => <HttpMetrics /> };
export default section;
