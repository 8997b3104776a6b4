/*
 * Draws a fixed skeleton with no data or state of its own: the same block of text lines stands
 * above and below one row of squares, with heights and gaps taken from the theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Box, Skeleton, useTheme } from '../../design';

/**
 * One entry per line of a text block, so adding a width adds a line to both blocks. The array
 * never changes order, which is why its index can serve as the key.
 */
const LINE_WIDTHS = [72, 270, 300, 250, 270] as const;
const SQUARES = 3;

function TextBlock() {
  const { spaces } = useTheme();
  return (
    <Box flexDirection="column">
      {LINE_WIDTHS.map((width, line) => (
        <Box key={line} mb="ms">
          <Skeleton shape="rectangle" width={width} height={spaces.md} />
        </Box>
      ))}
    </Box>
  );
}

/** The job details' placeholder: text, a row of pictures, more text. */
export function JobDetailsLoadingIndicator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { spaces } = useTheme();
  return (
    <Box style={containerStyle} testID="job-details-loading-indicator">
      <TextBlock />
      <Box flexDirection="row" mv="ml">
        {Array.from({ length: SQUARES }, (_, square) => (
          <Box key={square} mr="sm">
            <Skeleton shape="rectangle" width={spaces.xxl} height={spaces.xxl} borderRadius="xl" />
          </Box>
        ))}
      </Box>
      <TextBlock />
    </Box>
  );
}
