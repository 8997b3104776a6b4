import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Badge as KitBadge } from 'react-native-paper';
import { useTheme } from '../foundations';

export type BadgeProps = {
  digitText?: string | number;
  style?: StyleProp<TextStyle>;
  /** Used instead of the installed theme for the badge's size only. */
  theme?: object;
  testID?: string;
  accessibilityLabel?: string;
};

/** The small count label of buttons and tabs: a number, or a dot when there is none. */
export function Badge({
  digitText,
  style,
  theme: sizeTheme,
  testID,
  accessibilityLabel,
}: BadgeProps): ReactElement {
  const installed = useTheme();
  const sizing = useTheme(sizeTheme);
  // A count of 0 draws the small dot, still showing its "0".
  const hasText = Boolean(digitText) && String(digitText) !== '';
  const size = hasText ? sizing.style.size.xs + sizing.spaces.xxs : sizing.style.size.xs - sizing.spaces.sm;
  const { fontFamily, fontSize, letterSpacing, fontWeight, textTransform } =
    installed.typography.bodyXsEmphasis;
  return (
    <KitBadge
      size={size}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: installed.spaces.xs,
          backgroundColor: installed.colors.interactive,
          fontFamily,
          fontSize,
          letterSpacing,
          fontWeight,
          textTransform,
          color: installed.colors.interactiveContrast,
        },
        style,
      ]}
    >
      {digitText}
    </KitBadge>
  );
}
