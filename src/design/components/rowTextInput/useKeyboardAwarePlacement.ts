import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputChangeEventData,
} from 'react-native';

export type LabelPosition = 'left' | 'top';

export type KeyboardAwarePlacementParams = {
  labelPosition: LabelPosition;
  maxHeight?: number;
  inputRef: RefObject<TextInput | null>;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
};

// Room kept under the text before the input is let scroll.
const slack = 15;

/**
 * A top-labelled input with a maximum height scrolls only while its text no longer fits with the
 * keyboard up; a left-labelled one keeps its starting flag.
 */
export function useKeyboardAwarePlacement({
  labelPosition,
  maxHeight,
  inputRef,
  onChange,
  onLayout,
  scrollEnabled,
}: KeyboardAwarePlacementParams) {
  const [keyboardAwareScrollEnabled, setScrollEnabled] = useState(scrollEnabled ?? labelPosition === 'left');
  const height = useRef(0);
  const applies = labelPosition === 'top' && !!maxHeight;
  const overflows = () => height.current + slack > (maxHeight ?? 0);
  // The listeners keep the placement of the row's first showing.
  const firstShowing = useRef({ applies, maxHeight: maxHeight ?? 0 });

  useEffect(() => {
    const { applies: placed, maxHeight: limit } = firstShowing.current;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (placed && inputRef.current?.isFocused()) setScrollEnabled(height.current + slack > limit);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (placed) setScrollEnabled(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inputRef]);

  const onChangeHandler = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    onChange?.(event);
    if (applies && inputRef.current?.isFocused() && overflows()) setScrollEnabled(true);
  };

  const onLayoutHandler = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (applies) height.current = event.nativeEvent.layout.height;
  };

  return { keyboardAwareScrollEnabled, onChangeHandler, onLayoutHandler };
}
