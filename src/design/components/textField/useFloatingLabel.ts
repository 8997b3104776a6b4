import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  useAnimatedValue,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

type Options = {
  value?: string;
  defaultValue?: string;
  duration: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onChangeText?: (text: string) => void;
};

// An absent text counts as holding text: only the empty text lets the label rest.
const isEmpty = (text: string | undefined) => text === '';

/** Focus, the field's own text and the floating label's progress and shift. */
export function useFloatingLabel({ value, defaultValue, duration, onFocus, onBlur, onChangeText }: Options) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState<string | undefined>(defaultValue ?? value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setText(value);
  }
  const startsFloating = !isEmpty(defaultValue ?? value);
  const progress = useAnimatedValue(startsFloating ? 1 : 0);
  // Where the label is headed; read and written only by the handlers and the effect below.
  const floating = useRef(startsFloating);
  const [shift, setShift] = useState(0);

  const moveLabel = (up: boolean) => {
    if (floating.current === up) return;
    floating.current = up;
    Animated.timing(progress, { toValue: up ? 1 : 0, duration, useNativeDriver: true }).start();
  };

  // A text set from outside (a restored draft, a reset) floats or rests the label as well.
  useEffect(() => {
    if (!focused) moveLabel(!isEmpty(text));
    // Only a new text moves the label here; focus and blur move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return {
    focused,
    progress,
    shift,
    onLabelLayout: (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setShift((width / 2) * 0.75 - width / 2);
    },
    handleFocus: (event: FocusEvent) => {
      setFocused(true);
      if (isEmpty(text)) moveLabel(true);
      onFocus?.(event);
    },
    handleBlur: (event: FocusEvent) => {
      onBlur?.(event);
      setFocused(false);
      if (isEmpty(text)) moveLabel(false);
    },
    handleChangeText: (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
  };
}
