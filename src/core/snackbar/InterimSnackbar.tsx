/*
 * Draws a message bar with an optional action, and runs that action from a timer as well as on a
 * press. The visible flag drives both: turning true starts the timer, turning false or unmounting
 * clears it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppSnackbarType } from './snackbarAtom';

/*
 * A plain stand-in for the design system's snackbar until it is on main: the same inputs, and its
 * action is called when pressed and 4 s after the message shows.
 */

type Props = {
  visible: boolean;
  type: AppSnackbarType;
  label: string;
  actionLabel?: string;
  actionPress?: () => void;
};

const ACTION_DELAY_MS = 4000;
/**
 * The dots come on top of max: a 51-character label becomes 50 characters plus three dots, while
 * one of exactly 50 stays whole.
 */
const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max)}...` : text);

export function InterimSnackbar({ visible, type, label, actionLabel, actionPress }: Props) {
  const latest = useRef(actionPress);
  // Without a dependency list this runs after every render, so the timer calls the newest action,
  // not the one from when the message appeared.
  useEffect(() => {
    latest.current = actionPress;
  });
  // Depends on visible alone: a new label or action while the bar shows does not restart the 4 s.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latest.current?.(), ACTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={[styles.bar, type === 'positive' && styles.positive]}>
      <Text style={styles.label}>{cut(label, 50)}</Text>
      {actionLabel ? (
        <Text style={styles.action} onPress={actionPress} accessibilityRole="button">
          {cut(actionLabel, 15)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#1d1f23',
    flexDirection: 'row',
    alignItems: 'center',
  },
  positive: { backgroundColor: '#1f6f4a' },
  label: { flex: 1, color: '#fff' },
  action: { color: '#fff', textDecorationLine: 'underline', marginLeft: 12 },
});
