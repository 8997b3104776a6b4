/*
 * Puts a multi-line TextInput into the shared frame, with the label hook tracking focus and text
 * and the colours following from that focus. Unlike the single-line field it keeps the two caller
 * styles apart: `style` goes to the outer box, `inputStyle` to the input after the built-in style.
 */
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { useTheme } from '../foundations';
import { fieldColors } from './fieldColors';
import { TextFieldFrame } from './TextFieldFrame';
import type { TextFieldProps } from './TextFieldProps';
import { useFloatingLabel } from './useFloatingLabel';

/**
 * Points of height per line: `numberOfLines` 5 gives an input 5 * 20 = 100 high. Without
 * `numberOfLines` no height is set.
 */
const lineHeight = 20;

/** The multi-line outlined field: the label sits over the input and the placeholder shows while focused. */
export function MultilineTextField({
  multiline: _multiline,
  label,
  value,
  defaultValue,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  inputStyle,
  numberOfLines,
  error,
  disabled = false,
  leadingIcon,
  style: callerStyle,
  ...rest
}: TextFieldProps): ReactElement {
  const theme = useTheme();
  const { colors, spaces, padding, style, typography } = theme;
  // `field.focused` also decides the placeholder, since a resting label lies over the area where
  // the placeholder would be drawn.
  const field = useFloatingLabel({
    value,
    defaultValue,
    duration: theme.motion.duration.short,
    onFocus,
    onBlur,
    onChangeText,
  });
  const tint = fieldColors(colors, field.focused, disabled, error);
  // `testID` stays in `rest` and so reaches the input, but is left out of `outer`; with it on
  // both, a lookup by id would match two elements.
  const { testID, ...outer } = rest;
  return (
    <TextFieldFrame
      label={label}
      leadingIcon={leadingIcon}
      error={error}
      multiline
      labelColor={tint.label}
      progress={field.progress}
      shift={field.shift}
      onLabelLayout={field.onLabelLayout}
      accessoryViewID="multilineInputAccessoryViewID"
      outer={{ ...outer, style: callerStyle }}
    >
      <TextInput
        value={value}
        defaultValue={defaultValue}
        editable={!disabled}
        onFocus={field.handleFocus}
        onBlur={field.handleBlur}
        onChange={onChange}
        onChangeText={field.handleChangeText}
        inputAccessoryViewID="multilineInputAccessoryViewID"
        multiline
        scrollEnabled
        textAlignVertical="top"
        focusable={false}
        numberOfLines={numberOfLines}
        placeholder={field.focused ? placeholder : undefined}
        testID={testID}
        {...rest}
        style={[
          {
            paddingHorizontal: spaces.sm,
            paddingBottom: spaces.sm,
            paddingLeft: leadingIcon ? padding.lg : padding.ms,
            paddingTop: padding.lg,
            borderWidth: style.border.sm,
            borderColor: tint.border,
            borderRadius: style.borderRadius.lg,
            color: tint.text,
            fontSize: typography.body.fontSize,
            // The border colour shows the focus; the browser's own ring would hide it.
            outlineStyle: 'solid',
            outlineWidth: 0,
          },
          numberOfLines !== undefined && { height: numberOfLines * lineHeight },
          inputStyle,
        ]}
      />
    </TextFieldFrame>
  );
}
