/*
 * Draws a divider and two buttons of equal width, and passes their presses to the caller without
 * keeping any state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Divider, useTheme } from '../../design';

type Props = { onPressMessage: () => void; onPressFeedback: () => void };

export function TradieMessageAndFeedbackView({ onPressMessage, onPressFeedback }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset pads the outer view, so the surface colour reaches the screen's edge while
  // the buttons stay clear of the system's own area there.
  return (
    <View style={{ backgroundColor: theme.colors.surface, paddingBottom: insets.bottom }}>
      <Divider />
      <View style={[styles.row, { gap: theme.spaces.md, padding: theme.padding.md }]}>
        <Button variant="primary" title="Message" style={styles.button} onPress={onPressMessage} />
        <Button
          variant="secondaryOutlined"
          title="Leave Feedback"
          style={styles.button}
          onPress={onPressFeedback}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, button: { flex: 1 } });
