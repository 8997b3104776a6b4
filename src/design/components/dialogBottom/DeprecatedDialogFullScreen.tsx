/*
 * Draws a modal window whose whole surface listens for touches, and calls onDismiss when a touch
 * ends close to where it began. The start point is stored on grant and consumed on release, so the
 * two handlers work as a pair. The header is a row of three equal cells for left control, centred
 * title and right button, followed by an optional body title, the supporting text and the
 * children. Two local helpers build the title and the buttons, and titlePosition decides which
 * place receives the title.
 */
import { useRef, type ReactNode } from 'react';
import { Modal, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../foundations/icon';
import { Box } from '../../foundations/primitives';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { Typography } from '../../foundations/typography';
import { Button, ButtonSize, ButtonVariant, type ButtonAppearance } from '../button';
import { DialogFullScreenTitlePosition } from './dialogBottomEnums';
import { windowPresentation } from './windowPresentation';

/** A release this close to where the touch started, in both directions, is a tap. */
const TAP_SLOP = 5;

export type DeprecatedDialogFullScreenProps = {
  visible?: boolean;
  /**
   * Runs on a tap on the surface and on the system's close request. The header controls call their
   * own callbacks instead.
   */
  onDismiss?: () => void;
  titleText?: string;
  /**
   * The left title shares its cell with the close icon, so a leftActionButtonText displaces both.
   * The centre and body titles are drawn whichever left control is shown.
   */
  titlePosition?: DialogFullScreenTitlePosition;
  supportingText?: string;
  leftActionButtonText?: string;
  /**
   * The callback alone draws no button, because the label decides that. Without a label the close
   * icon keeps the left cell.
   */
  leftActionButtonPress?: () => void;
  rightActionButtonText?: string;
  rightActionButtonPress?: () => void;
  buttonAppearance?: ButtonAppearance;
  /**
   * Reached only through the close icon, so it has no effect while leftActionButtonText is set.
   * When it is absent, pressing the icon does nothing.
   */
  closeButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** The older full-screen dialog: a header of close icon or buttons and a title, a text, tap to dismiss. */
export function DeprecatedDialogFullScreen({
  visible,
  onDismiss,
  titleText,
  titlePosition = DialogFullScreenTitlePosition.HEADER_TOP_LEFT,
  supportingText,
  leftActionButtonText,
  leftActionButtonPress,
  rightActionButtonText,
  rightActionButtonPress,
  buttonAppearance,
  closeButtonPress,
  style,
  theme: override,
  children,
  testID,
  accessibilityLabel,
}: DeprecatedDialogFullScreenProps) {
  const theme = useTheme(override);
  // A ref rather than state, since the start point is needed only between two touch events and
  // must not cause a render. Null means that no touch is being followed.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  // Measures each axis on its own, not the diagonal distance. From (100, 100) to (104, 96) gives 4
  // and 4, both below 5, so it dismisses. From (100, 100) to (105, 100) gives 5 across, which is
  // already a drag.
  const onRelease = (event: GestureResponderEvent) => {
    const from = start.current;
    // Cleared before the distance check, so one start point can serve one release at most,
    // whatever the outcome.
    start.current = null;
    if (!from) return;
    const dx = Math.abs(event.nativeEvent.pageX - from.x);
    const dy = Math.abs(event.nativeEvent.pageY - from.y);
    if (dx < TAP_SLOP && dy < TAP_SLOP) onDismiss?.();
  };
  // Gives null for a missing or empty title, so the three places that call it need to check only
  // the position.
  const title = (variant: 'titleSm' | 'titleLg', extra?: ViewStyle) =>
    titleText ? (
      <Typography variant={variant} color={theme.colors.content} style={extra} testID="dialog_title">
        {titleText}
      </Typography>
    ) : null;
  // The side feeds both the test id and the accessibility label: 'left' gives dialog_left_button
  // and "dialog left button".
  const headerButton = (text: string, onPress: (() => void) | undefined, side: 'left' | 'right') => (
    <Button
      variant={ButtonVariant.TERTIARY}
      appearance={buttonAppearance}
      buttonSize={ButtonSize.MEDIUM}
      style={{ paddingHorizontal: 0 }}
      title={text}
      onPress={onPress}
      testID={`dialog_${side}_button`}
      accessibilityLabel={`dialog ${side} button`}
    />
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={windowPresentation()}
      onRequestClose={onDismiss ?? (() => undefined)}
    >
      <View
        style={{ flex: 1, backgroundColor: theme.colors.surface }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          // Another responder, such as a scrolling child, has taken the touch over. Forgetting the
          // start point keeps that gesture from being counted as a tap.
          start.current = null;
        }}
      >
        <Box
          alignSelf="center"
          width={40}
          height={theme.spaces.xs}
          borderRadius="full"
          backgroundColor="borderNeutral"
          testID="dialog_drag_bar"
        />
        <View style={[{ paddingHorizontal: theme.spaces.ml, marginTop: theme.spaces.md }, style]}>
          <Box flexDirection="row" alignItems="center">
            <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-start">
              {leftActionButtonText ? (
                headerButton(leftActionButtonText, leftActionButtonPress, 'left')
              ) : (
                <Box flexDirection="row" alignItems="center">
                  <Icon
                    name="mdCross"
                    size={theme.iconSize.md}
                    color={theme.colors.interactiveSubdued}
                    onPress={closeButtonPress ?? (() => undefined)}
                    testID="dialog_close_icon"
                    accessibilityLabel="dialog close icon"
                  />
                  {titlePosition === DialogFullScreenTitlePosition.HEADER_TOP_LEFT
                    ? title('titleSm', { marginLeft: theme.spaces.md })
                    : null}
                </Box>
              )}
            </Box>
            <Box flex={1} flexDirection="row" alignItems="center" justifyContent="center">
              {titlePosition === DialogFullScreenTitlePosition.HEADER_TOP_CENTER ? title('titleSm') : null}
            </Box>
            <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
              {rightActionButtonText
                ? headerButton(rightActionButtonText, rightActionButtonPress, 'right')
                : null}
            </Box>
          </Box>
          {titlePosition === DialogFullScreenTitlePosition.BODY
            ? title('titleLg', { marginTop: theme.spaces.md })
            : null}
          {supportingText ? (
            <Typography
              variant="body"
              color={theme.colors.contentSubdued}
              style={{ marginTop: theme.spaces.md }}
              testID="dialog_supporting_text"
            >
              {supportingText}
            </Typography>
          ) : null}
        </View>
        {children}
      </View>
    </Modal>
  );
}
