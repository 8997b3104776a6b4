/*
 * Builds the box around a text input passed as `children`: the label over it, an optional glyph,
 * the error below and, on iOS, the keyboard bar. It keeps no state of its own; the calling field
 * supplies the label's progress, shift and colour, and receives the label's layout through
 * `onLabelLayout`.
 */
import type { ReactElement, ReactNode } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';
import { Box, Icon, Typography, useTheme, type GlyphName } from '../foundations';
import { AccessoryView } from './AccessoryView';

type FrameProps = {
  label?: string;
  leadingIcon?: GlyphName;
  error?: string;
  multiline: boolean;
  labelColor: string | undefined;
  progress: Animated.Value;
  /**
   * Horizontal travel at full progress. Scaling works about the centre, so a label 100 wide
   * shrinks to 75 and its left edge moves in by 12.5; a shift of -12.5 puts that edge back.
   */
  shift: number;
  onLabelLayout: (event: LayoutChangeEvent) => void;
  accessoryViewID: string;
  /** What goes to the outer box. */
  outer: object;
  children: ReactNode;
};

/** The parts around the input that both text fields share: label layer, glyph, error and keyboard bar. */
export function TextFieldFrame({
  label,
  leadingIcon,
  error,
  multiline,
  labelColor,
  progress,
  shift,
  onLabelLayout,
  accessoryViewID,
  outer,
  children,
}: FrameProps): ReactElement {
  const theme = useTheme();
  const { padding, spaces, colors } = theme;
  // The two translations stand before the scale so that their distances are not scaled down as
  // well. All three follow `progress`, 0 for resting and 1 for floating.
  const labelLayer = (
    <Animated.View
      pointerEvents="none"
      onLayout={onLabelLayout}
      style={[
        {
          position: 'absolute',
          top: padding.md,
          left: leadingIcon ? padding.lg : spaces.ms,
          alignItems: 'flex-start',
        },
        multiline && { backgroundColor: colors.surface, zIndex: 1 },
        {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -spaces.ms] }) },
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
          ],
        },
      ]}
    >
      <Typography variant="body" color={labelColor}>
        {label}
      </Typography>
    </Animated.View>
  );
  // The bar sits beside the box, so `outer` styles do not reach it.
  return (
    <>
      <Box width="100%" {...outer}>
        {labelLayer}
        {leadingIcon ? (
          <Icon name={leadingIcon} iconSize="sm" position="absolute" top={spaces.md} left={spaces.ms} />
        ) : null}
        {children}
        {error ? (
          <Typography
            variant="bodySm"
            color={colors.sentimentNegative}
            ml="ms"
            mt="xs"
            testID="text_field_error"
          >
            {error}
          </Typography>
        ) : null}
      </Box>
      {Platform.OS === 'ios' ? <AccessoryView inputAccessoryViewID={accessoryViewID} /> : null}
    </>
  );
}
