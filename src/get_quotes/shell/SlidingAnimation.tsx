/*
 * Shows the current step and, for the length of a slide, the one before it. A changed currentStep
 * is noticed while rendering: the old step's last drawn children move to leaving and the new ones
 * take their place. An effect then runs one animated value from 0 to 1, from which both screens
 * take their opacity and offset, and removes the old screen at the end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View, useAnimatedValue } from 'react-native';

// Read once, when the component is loaded.
const windowWidth = Dimensions.get('window').width;
const SLIDE_MS = 400;

type Props = { children?: ReactNode; itemsLength: number; currentStep: number };

type Slide = {
  step: number;
  ratio: number;
  forward: boolean;
  /** The children last drawn for this step. */
  shown: ReactNode;
  leaving: { step: number; node: ReactNode } | null;
};

const ratioOf = (step: number, itemsLength: number) => (itemsLength > 0 ? step / itemsLength : 0);

/** Slides the new step's screen in and the previous one out, in the direction of the move. */
export function SlidingAnimation({ children, itemsLength, currentStep }: Props) {
  const [slide, setSlide] = useState<Slide>({
    step: currentStep,
    ratio: ratioOf(currentStep, itemsLength),
    forward: true,
    shown: children,
    leaving: null,
  });
  // Setting state while rendering makes React render again at once, so the old step is in leaving
  // before anything is shown. With 7 items, going from step 4 to 1 compares 0.14 with 0.57 and
  // slides backward; an equal ratio counts as forward.
  if (currentStep !== slide.step) {
    const ratio = ratioOf(currentStep, itemsLength);
    setSlide({
      step: currentStep,
      ratio,
      forward: !(ratio < slide.ratio),
      shown: children,
      leaving: { step: slide.step, node: slide.shown },
    });
  } else if (children !== slide.shown) {
    // Keeps the latest children, because once the step changes the parent passes only the new
    // step's.
    setSlide({ ...slide, shown: children });
  }

  const progress = useAnimatedValue(0);
  const step = slide.step;
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // Only the new screen stays once the slide has ended.
      if (finished) setSlide((current) => (current.step === step ? { ...current, leaving: null } : current));
    });
    // A stopped animation reports finished as false, so a slide cut short does not clear leaving.
    return () => animation.stop();
  }, [progress, step]);

  // On a width of 400 a forward move enters from 200 and leaves to -200.
  const half = windowWidth / 2;
  const enterFrom = slide.forward ? half : -half;
  const leaveTo = slide.forward ? -half : half;
  const entering = {
    opacity: progress,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [enterFrom, 0] }) }],
  };
  const leavingStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, leaveTo] }) }],
  };
  return (
    <View style={styles.area}>
      {slide.leaving ? (
        <Animated.View
          key={slide.leaving.step}
          style={[StyleSheet.absoluteFill, leavingStyle]}
          pointerEvents="none"
          testID="slide-leaving"
        >
          {slide.leaving.node}
        </Animated.View>
      ) : null}
      <Animated.View key={slide.step} style={[StyleSheet.absoluteFill, entering]} testID="slide-entering">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
