import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the navigation shell lands.
export function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Tenvoro</Text>
      <Text>The consumer module is starting up.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
