import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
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
    <View style={styles.block}>
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
      {flags === null && !problem ? <Text>Loading…</Text> : null}
      {Object.entries(flags ?? {}).map(([key, on]) => (
        <View key={key} style={styles.row}>
          <Switch value={on} onValueChange={(value) => switchFlag(key, value)} testID={`flag-${key}`} />
          <Text style={styles.key}>{key}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  key: { fontSize: 12 },
  problem: { color: '#b00020' },
});

const section: HostPanelSection = { title: 'Feature flags', order: 70, render: () => <FeatureFlags /> };
export default section;
