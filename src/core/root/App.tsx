import { StyleSheet, Text, View } from 'react-native';
import { AnalyticsProvider, createTracker, useTrackAccessibility } from '../analytics';
import { GBFeatureFlagProvider } from '../flags';

// Made once when the root is first loaded, shared by every mount.
const rootTracker = createTracker();

// Until the navigator lands, the start-up events go from here.
function StartupEvents() {
  useTrackAccessibility();
  return null;
}

// Placeholder until the navigation shell lands.
export function App() {
  return (
    <GBFeatureFlagProvider>
      <AnalyticsProvider tracker={rootTracker}>
        <StartupEvents />
        <View style={styles.screen} testID="app-root">
          <Text style={styles.title}>Tenvoro</Text>
          <Text>The consumer module is starting up.</Text>
        </View>
      </AnalyticsProvider>
    </GBFeatureFlagProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
