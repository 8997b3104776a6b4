/*
 * Lays out the buttons that close off an older dialog, dismissal first and action second. Each
 * button exists only if its label has text, and the number present decides how the row is
 * justified. Colours and paddings come from the theme after any override, and the caller's style
 * is applied last.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box, useTheme } from '../foundations';
import { Button } from '../button/Button';
import { ButtonAppearance, ButtonSize, ButtonVariant } from '../button/buttonEnums';

export type DialogTailProps = {
  /**
   * A missing or empty label drops the button, and its callback is then never attached to
   * anything.
   */
  dismissaleLabelText?: string;
  dismissaleLabelPress?: () => void;
  actionButtonText?: string;
  actionButtonPress?: () => void;
  dismissaleButtonAppearance?: ButtonAppearance;
  dismissaleButtonVarient?: ButtonVariant;
  actionButtonAppearance?: ButtonAppearance;
  actionButtonVarient?: ButtonVariant;
  /** Rounds the bottom corners to close off a dialog card. */
  isModal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to useTheme for the row's own colours and spaces; the buttons are not given it.
   */
  theme?: object;
  testID?: string;
  accessibilityLabel?: string;
};

/** The row of one or two buttons at the foot of an older dialog. */
export function DialogTail({
  dismissaleLabelText,
  dismissaleLabelPress,
  actionButtonText,
  actionButtonPress,
  dismissaleButtonAppearance = ButtonAppearance.DEFAULT,
  dismissaleButtonVarient = ButtonVariant.DISMISSAL,
  actionButtonAppearance = ButtonAppearance.ACCENT,
  actionButtonVarient = ButtonVariant.TERTIARY,
  isModal = false,
  style,
  theme,
  testID,
  accessibilityLabel,
}: DialogTailProps): ReactElement {
  const { colors, spaces } = useTheme(theme);
  // Two labels spread the buttons evenly, while a single one is centred. Booleans are used so that
  // an empty label counts as absent, matching the checks that draw the buttons.
  const both = Boolean(dismissaleLabelText) && Boolean(actionButtonText);
  // Later styles win: the corner rounding follows the paddings, and the caller's style can
  // override both.
  return (
    <Box
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      flexDirection="row"
      width="100%"
      backgroundColor={colors.surface}
      alignItems="center"
      justifyContent={both ? 'space-evenly' : 'center'}
      style={[
        { paddingHorizontal: spaces.ml, paddingVertical: spaces.md },
        isModal && { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
        style,
      ]}
    >
      {dismissaleLabelText ? (
        <Button
          appearance={dismissaleButtonAppearance}
          variant={dismissaleButtonVarient}
          buttonSize={ButtonSize.MEDIUM}
          title={dismissaleLabelText}
          onPress={dismissaleLabelPress}
        />
      ) : null}
      {actionButtonText ? (
        <Button
          appearance={actionButtonAppearance}
          variant={actionButtonVarient}
          buttonSize={ButtonSize.MEDIUM}
          title={actionButtonText}
          onPress={actionButtonPress}
        />
      ) : null}
    </Box>
  );
}
