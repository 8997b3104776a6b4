/*
 * Draws a horizontal rule whose colour and wide height come from the theme, with the caller's
 * style applied last.
 */
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { withStyleProps } from '../styleProps/withStyleProps';

export type DividerVariant = 'thin' | 'wide';

export type DividerBaseProps = Omit<ViewProps, 'style'> & {
  variant?: DividerVariant;
  /** Draw an animatable view, so the caller may pass animated style values. */
  animated?: boolean;
  style?: Animated.WithAnimatedValue<ViewProps['style']>;
};

function DividerBase({ variant = 'thin', animated = false, style, ...rest }: DividerBaseProps) {
  const { colors, spaces } = useTheme();
  // A variant outside the type gets no height, leaving it to the caller.
  const height = variant === 'thin' ? StyleSheet.hairlineWidth : variant === 'wide' ? spaces.sm : undefined;
  const line = [
    { backgroundColor: colors.borderNeutral, width: '100%' as const },
    height !== undefined && { height },
  ];
  // Animated values work only on the animated view; on the plain branch the cast merely quiets the
  // type, so callers must set `animated` when passing them.
  return animated ? (
    <Animated.View {...rest} style={[...line, style]} />
  ) : (
    <View {...rest} style={[...line, style as ViewProps['style']]} />
  );
}

/** A full-width line. */
export const Divider = withStyleProps(DividerBase);

export type DividerProps = Parameters<typeof Divider>[0];
