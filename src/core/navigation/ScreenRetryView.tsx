/*
 * Draws a centred message with one button and keeps no state: pressing the button calls `onRetry`,
 * so the caller decides what retrying means; ScreenErrorBoundary passes a handler that forgets
 * failed loads and then draws its children again.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Typography } from '../../design';

export type ScreenRetryViewProps = { onRetry: () => void };

/** What a screen that failed to load or draw shows in its place. */
export function ScreenRetryView({ onRetry }: ScreenRetryViewProps) {
  return (
    <View style={styles.view} testID="screen-retry">
      <Typography variant="titleSm" style={styles.title}>
        Something went wrong
      </Typography>
      <Button
        title="Try again"
        variant="primary"
        buttonSize="medium"
        onPress={onRetry}
        testID="screen-retry-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 16, textAlign: 'center' },
});
