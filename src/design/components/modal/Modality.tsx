import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  useAnimatedValue,
} from 'react-native';
import { useTheme } from '../foundations';
import { PortalGate } from './Portal';

export type ModalAnimationType = 'slide' | 'fadeIn' | 'none';

export type ModalityProps = Omit<ViewProps, 'style' | 'children'> & {
  visible?: boolean;
  children?: ReactNode;
  onPressClose?: () => void;
  animationType?: ModalAnimationType;
  /** Applied to the content layer, after the animation style. */
  style?: StyleProp<ViewStyle>;
  /** No backdrop colour and no press handling of its own. */
  transparent?: boolean;
  usePortal?: boolean;
};

// Read once: every layer spans the window as it was at start.
const windowSize = Dimensions.get('window');

type Bezier = [number, number, number, number];

function bezier(points: Bezier | undefined): (t: number) => number {
  return points ? Easing.bezier(...points) : Easing.linear;
}

function animationStyle(type: ModalAnimationType | undefined, progress: Animated.Value) {
  if (type === 'fadeIn') return { opacity: progress };
  if (type === 'none') return null;
  return {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [windowSize.height / 4, 0] }) },
    ],
  };
}

function ModalLayer({
  visible,
  children,
  onPressClose,
  animationType = 'slide',
  style,
  transparent = false,
  ...rest
}: Omit<ModalityProps, 'usePortal'>): ReactElement {
  const theme = useTheme();
  const progress = useAnimatedValue(0);
  const [displayed, setDisplayed] = useState(false);
  const shown = visible === true;
  // A show displays the layer in the same draw; only the end of a hide takes it away.
  if (shown && !displayed) setDisplayed(true);
  const duration: number = theme.motion?.duration?.moderate ?? 400;
  const enter = theme.motion?.easing?.enter as Bezier | undefined;
  const exit = theme.motion?.easing?.exit as Bezier | undefined;

  useEffect(() => {
    if (shown) Keyboard.dismiss();
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      easing: bezier(shown ? enter : exit),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDisplayed(false);
    });
    return () => animation.stop();
    // Only a change of `visible` starts a show or hide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const content = (
    <Animated.View style={[styles.content, animationStyle(animationType, progress), style]}>
      {children}
    </Animated.View>
  );

  return (
    <View {...rest} style={[styles.outer, !displayed && styles.hidden]}>
      {transparent ? (
        content
      ) : (
        <Pressable
          testID="modal_backdrop"
          accessible={false}
          onPress={onPressClose}
          style={[styles.backdrop, { backgroundColor: theme.colors?.backdrop as string | undefined }]}
        >
          {content}
        </Pressable>
      )}
    </View>
  );
}

/** The design system's overlay: covers the window, dims it and animates its content in and out. */
export function Modality({ usePortal = true, ...props }: ModalityProps): ReactElement {
  const layer = <ModalLayer {...props} />;
  return usePortal ? <PortalGate>{layer}</PortalGate> : layer;
}

export const Modal = Modality;

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    width: windowSize.width,
    height: '100%',
  },
  hidden: { display: 'none' },
  backdrop: { flex: 1, zIndex: 1, cursor: 'auto' },
  content: {
    width: windowSize.width,
    height: '100%',
    justifyContent: 'center',
    zIndex: 2,
  },
});
