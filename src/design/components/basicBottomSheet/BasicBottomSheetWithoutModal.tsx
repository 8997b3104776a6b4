import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  type EasingFunction,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../foundations/theme/useTheme';
import { openedPercent, nativeDriverConfig } from '../dialogBottom/sheetConstants';

const screenHeight = Dimensions.get('screen').height;

/** The ease curve made symmetric. */
export const symmetricEase: EasingFunction = Easing.inOut(Easing.ease);

export type BasicBottomSheetWithoutModalProps = Omit<ViewProps, 'style'> & {
  visible: boolean;
  customHeight?: number;
  /** The sheet's share of its container's height when no `customHeight` is given. */
  openedPercentage?: number;
  durationMs?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The height a sheet moves by to hide, twice its own. */
export function hiddenOffset(customHeight: number | undefined, openedPercentage: number): number {
  return 2 * (customHeight ?? Math.floor(screenHeight * openedPercentage));
}

/** A sheet that slides up from the bottom of its container and fades in while `visible`. */
export function BasicBottomSheetWithoutModal({
  visible,
  customHeight,
  openedPercentage = 0.5,
  durationMs = 150,
  easing = symmetricEase,
  style,
  children,
  ...rest
}: BasicBottomSheetWithoutModalProps) {
  const { spaces } = useTheme();
  const hidden = hiddenOffset(customHeight, openedPercentage);
  const [offset] = useState(() => new Animated.Value(hidden));
  const [opacity] = useState(() => new Animated.Value(0));
  const [displayed, setDisplayed] = useState(false);
  // A show displays the sheet in the same draw; only the end of a hide takes it away.
  if (visible && !displayed) setDisplayed(true);

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing, ...nativeDriverConfig });
    if (visible) {
      timing(offset, 0).start();
      timing(opacity, 1).start();
      return;
    }
    timing(offset, hidden).start(({ finished }) => {
      // A show that interrupts the hide keeps the sheet displayed.
      if (finished) setDisplayed(false);
    });
    timing(opacity, 0).start();
    // Runs when first drawn and when `visible` changes, with the values of that draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const height = customHeight ?? (`${openedPercentage * openedPercent}%` as const);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.container, !displayed && styles.gone]}>
      <Animated.View
        {...rest}
        style={[{ height, opacity, marginBottom: spaces.md, transform: [{ translateY: offset }] }, style]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    justifyContent: 'flex-end',
  },
  gone: { display: 'none' },
});
