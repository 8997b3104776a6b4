/*
 * Wraps Paper's ripple with the button role and a fixed way of disabling; layout, style and
 * labelling props pass straight through in `rest`.
 */
import type { ReactNode } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export type TNTouchableProps = {
  children: ReactNode;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  rippleColor?: ColorValue;
  isRippleBorderless?: boolean;
  disabled?: boolean;
};

/** The legacy kit's ripple touchable. */
export function TNTouchable({
  children,
  onPress,
  rippleColor,
  isRippleBorderless = false,
  disabled = false,
  ...rest
}: TNTouchableProps) {
  // When disabled, the handler is withheld as well as the flag being set. The fragment hands the
  // ripple a single child even if the caller passes several.
  return (
    <TouchableRipple
      {...rest}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      rippleColor={rippleColor}
      borderless={isRippleBorderless}
      accessibilityRole="button"
    >
      <>{children}</>
    </TouchableRipple>
  );
}
