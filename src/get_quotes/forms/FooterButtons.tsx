/*
 * Draws a step's footer: a Next button, a Skip button laid over it when the step can be skipped,
 * and optional extra content above both. One animated value, 0 for Next and 1 for Skip, drives the
 * opacity and vertical offset of the two wrappers in opposite directions, so they cross over when
 * `isSkipable` changes. On Android an open keyboard takes Next and the extra content away.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Box, Button, useTheme } from '../../design';
import { hostOS } from '../../core/bridge';

/** Room a step's scrolling content leaves below its last row, so the footer never covers it. */
export const fixedFooterHeight = 105;

/**
 * The native driver handles opacity and transform, which are what this footer animates; it cannot
 * animate layout properties such as height.
 */
const useNativeDriver = Platform.OS !== 'web';

export type FooterButtonsProps = {
  label?: string | null;
  onPress?: () => void;
  isSkipable?: boolean;
  onPressSkip?: () => void;
  /**
   * Applies to Skip as well as Next.
   */
  disable?: boolean;
  footerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** True while Android's keyboard is up; iOS never hides anything for it. */
function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Without a subscription `shown` keeps its initial false. The host is read once, on mount.
    if (hostOS() !== 'android') return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The footer of every step: Next, or Skip sliding in over it. */
export function FooterButtons({
  label,
  onPress,
  isSkipable = false,
  onPressSkip,
  disable = false,
  footerComponent,
  style,
}: FooterButtonsProps) {
  const theme = useTheme();
  // One Animated.Value lasts for the component's life and starts at its resting place, so a footer
  // that mounts skippable shows Skip at once instead of sliding it in.
  const [shown] = useState(() => new Animated.Value(isSkipable ? 1 : 0));
  const keyboardShown = useAndroidKeyboardShown();

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: isSkipable ? 1 : 0,
      duration: theme.motion.duration.moderate,
      easing: Easing.out(Easing.exp),
      useNativeDriver,
    });
    slide.start();
    // Stopping leaves the value where it is, so a quick change of `isSkipable` turns the slide
    // round from mid-way, without a jump.
    return () => slide.stop();
  }, [isSkipable, shown, theme.motion.duration.moderate]);

  const state = disable ? 'disabled' : 'enabled';
  // At 0.5 Next is half opaque and 52.5 down; at 1 it is transparent and 105 down.
  const nextStyle = {
    opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0, fixedFooterHeight] }) },
    ],
  };
  const skipStyle = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [fixedFooterHeight, 0] }) },
    ],
  };
  // A caller's `style` replaces this placement whole, with no merging, so that caller must
  // position the footer itself.
  const placement: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };

  return (
    <Box isSafeAreaView backgroundColor="surface" style={style ?? placement}>
      <Box p="md">
        {footerComponent && !keyboardShown ? <Box mb="md">{footerComponent}</Box> : null}
        <Box>
          {keyboardShown ? null : (
            <Animated.View style={nextStyle} pointerEvents={isSkipable ? 'none' : 'auto'}>
              <Button
                title={label ?? 'Next'}
                onPress={onPress}
                variant="primary"
                appearance="default"
                buttonSize="medium"
                testID="next_btn"
                state={state}
                accessibilityState={{ disabled: disable }}
              />
            </Animated.View>
          )}
          {isSkipable ? (
            <Animated.View style={[skipStyle, keyboardShown ? null : styles.over]}>
              <Button
                title="Skip"
                onPress={onPressSkip}
                variant="secondaryOutlined"
                appearance="default"
                buttonSize="medium"
                testID="skip_btn"
                state={state}
              />
            </Animated.View>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes Skip out of the layout, leaving Next to give the row its height. It is dropped while the
 * keyboard hides Next, or the row would collapse to nothing.
 */
const styles = { over: { position: 'absolute', left: 0, right: 0, top: 0 } as ViewStyle };
