/*
 * Draws a fixed column of full-width bars, sized and spaced from the theme. It takes no data, and
 * a caller can style only the outer box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Box, Skeleton, useTheme } from '../../design';

const BARS = 3;

/** Three skeleton bars, shown while a list fetches with nothing to show. */
export function ListLoadingIndicator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { spaces } = useTheme();
  return (
    <Box flexDirection="column" mt="md" style={containerStyle} testID="list-loading-indicator">
      {Array.from({ length: BARS }, (_, bar) => (
        <Box key={bar} mb="ms">
          <Skeleton shape="rectangle" width="100%" height={spaces.xxl} borderRadius="xl" />
        </Box>
      ))}
    </Box>
  );
}
