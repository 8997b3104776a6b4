/*
 * Types the props that the single-line and multi-line fields share.
 */
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, TextInputProps, TextStyle } from 'react-native';
import type { GlyphName, StyleProps } from '../foundations';

/**
 * `editable` is left out because the fields derive it from `disabled`; `onFocus` and `onBlur` are
 * dropped so they can be retyped below.
 */
export type TextFieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'editable'> &
  StyleProps & {
    multiline?: boolean;
    label?: string;
    error?: string;
    disabled?: boolean;
    leadingIcon?: GlyphName;
    /** Multi-line: applied last to the input. */
    inputStyle?: StyleProp<TextStyle>;
    onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
    onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  };
