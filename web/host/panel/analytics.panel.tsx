import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  subscribeToAnalyticsCalls,
  type RecordedAnalyticsCall,
} from '../../../src/platform/analyticsRecorder';
import type { HostPanelSection } from './types';

type Fields = Record<string, unknown>;

const field = (record: unknown, key: string): string => {
  const value = record && typeof record === 'object' ? (record as Fields)[key] : undefined;
  return value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
};

// One line per call: what was sent, in the SDK's own terms.
function describe({ call, args }: RecordedAnalyticsCall): string {
  switch (call) {
    case 'trackStructuredEvent': {
      const event = (args as Fields).event;
      const contexts = (args as Fields).contexts;
      const count = Array.isArray(contexts) ? contexts.length : 0;
      return `${field(event, 'category')} / ${field(event, 'action')} / ${field(event, 'label')} (${count} contexts)`;
    }
    case 'logEvent':
      return `${field(args, 'name')}: ${JSON.stringify((args as Fields).params ?? (args as Fields).customData ?? {})}`;
    case 'logScreenView':
      return field(args, 'screen_name');
    case 'setUserId':
      return `user ${field(args, 'userId') || field(args, 'id')}`;
    case 'setIdentity':
      return `user ${field(args, 'identity')}`;
    default:
      return field(args, 'namespace');
  }
}

function AnalyticsEvents() {
  const calls = useSyncExternalStore(subscribeToAnalyticsCalls, getRecordedAnalyticsCalls);
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={clearRecordedAnalyticsCalls} style={styles.button}>
        <Text>Clear</Text>
      </Pressable>
      {calls.length === 0 ? <Text style={styles.muted}>No analytics calls yet.</Text> : null}
      {calls.map((entry) => (
        <View key={entry.seq} style={styles.row} testID="analytics-event">
          <Text style={styles.sdk}>
            {entry.sdk} · {entry.call}
          </Text>
          <Text style={styles.text}>{describe(entry)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  muted: { color: '#666' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 2 },
  sdk: { fontSize: 11, color: '#555' },
  text: { fontSize: 12 },
});

const section: HostPanelSection = { title: 'Analytics events', order: 60, render: () => <AnalyticsEvents /> };
export default section;
