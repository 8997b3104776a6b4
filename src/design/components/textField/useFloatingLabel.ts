import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

type Options = {
  value?: string;
  defaultValue?: string;
  duration: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onChangeText?: (text: string) => void;
};

const useNativeDriver = Platform.OS !== 'web';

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
  const progress = useRef(new Animated.Value(isEmpty(defaultValue ?? value) ? 0 : 1)).current;
  const target = useRef(isEmpty(defaultValue ?? value) ? 0 : 1);
  const [shift, setShift] = useState(0);
  const focusedRef = useRef(false);

  const moveLabel = (to: 0 | 1) => {
    if (target.current === to) return;
    target.current = to;
    Animated.timing(progress, { toValue: to, duration, useNativeDriver }).start();
  };

  // A text set from outside (a restored draft, a reset) floats or rests the label as well.
  useEffect(() => {
    if (!focusedRef.current) moveLabel(isEmpty(text) ? 0 : 1);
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
      focusedRef.current = true;
      setFocused(true);
      if (isEmpty(text)) moveLabel(1);
      onFocus?.(event);
    },
    handleBlur: (event: FocusEvent) => {
      onBlur?.(event);
      focusedRef.current = false;
      setFocused(false);
      if (isEmpty(text)) moveLabel(0);
    },
    handleChangeText: (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
  };
}
