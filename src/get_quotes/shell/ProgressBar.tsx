import { useIsFocused } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar as KitProgressBar } from 'react-native-paper';
import { useTheme } from '../../design';
import { GetQuotesContext } from '../state/GetQuotesProvider';

/** The share of the current step in the last step's index, from 0 to 1. */
export function stepProgress(currentIndex: number, totalNumber: number): number {
  if (totalNumber <= 0) return 0;
  return Math.min(1, Math.max(0, currentIndex / totalNumber));
}

/** The wizard's determinate progress: the current step over the last step's index. */
export function ProgressBar({ totalNumber }: { totalNumber: number }) {
  const theme = useTheme();
  const { recentlySavedIndex } = useContext(GetQuotesContext);
  const currentIndex = recentlySavedIndex.at(-1) ?? 0;
  const focused = useIsFocused();
  // Recomputed on focus and on a new step.
  const progress = useMemo(
    () => stepProgress(currentIndex, totalNumber),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentIndex, totalNumber, focused],
  );
  // The kit's bar fills its parent's height in a browser: the box keeps it to the bar's own.
  return (
    <View style={styles.bar}>
      <KitProgressBar progress={progress} color={theme.colors.interactive} testID="wizard-progress" />
    </View>
  );
}

const BAR_HEIGHT = 4;
const styles = StyleSheet.create({ bar: { height: BAR_HEIGHT } });
