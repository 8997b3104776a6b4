/*
 * Joins the floating-label state, the state colours and the shared frame around one TextInput.
 * Focus, blur and text events go to the label hook, which calls the caller's handlers itself; the
 * focus flag it returns then picks the colours, and its progress and shift drive the frame's
 * label.
 */
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { useTheme } from '../foundations';
import { fieldColors } from './fieldColors';
import { TextFieldFrame } from './TextFieldFrame';
import type { TextFieldProps } from './TextFieldProps';
import { useFloatingLabel } from './useFloatingLabel';

/** The single-line outlined field with a floating label. */
export function BasicTextField({
  multiline: _multiline,
  label,
  value,
  defaultValue,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  // The single-line field shows no placeholder and has no use for these.
  placeholder: _placeholder,
  inputStyle: _inputStyle,
  numberOfLines: _numberOfLines,
  error,
  disabled = false,
  leadingIcon,
  ...rest
}: TextFieldProps): ReactElement {
  const theme = useTheme();
  const { colors, spaces, padding, style, typography } = theme;
  // The caller's handlers go in here and not to the input, because the hook must see each event to
  // move the label.
  const field = useFloatingLabel({
    value,
    defaultValue,
    duration: theme.motion.duration.short,
    onFocus,
    onBlur,
    onChangeText,
  });
  const tint = fieldColors(colors, field.focused, disabled, error);
  // Only the outer box loses `testID`, so a lookup by it finds one element, the input. The
  // remaining props reach both the box and the input; on the input they are spread last, so a
  // caller's `style` replaces the whole built-in style, padding and border colour included.
  const { testID, ...outer } = rest;
  return (
    <TextFieldFrame
      label={label}
      leadingIcon={leadingIcon}
      error={error}
      multiline={false}
      labelColor={tint.label}
      progress={field.progress}
      shift={field.shift}
      onLabelLayout={field.onLabelLayout}
      accessoryViewID="textInputAccessory"
      outer={outer}
    >
      <TextInput
        value={value}
        defaultValue={defaultValue}
        editable={!disabled}
        onFocus={field.handleFocus}
        onBlur={field.handleBlur}
        onChange={onChange}
        onChangeText={field.handleChangeText}
        inputAccessoryViewID="textInputAccessory"
        testID={testID}
        style={{
          paddingHorizontal: spaces.sm,
          paddingBottom: spaces.sm,
          paddingLeft: leadingIcon ? padding.lg : padding.ms,
          paddingTop: padding.ml,
          borderWidth: style.border.sm,
          borderColor: tint.border,
          borderRadius: style.borderRadius.lg,
          color: tint.text,
          fontSize: typography.body.fontSize,
          // The border colour shows the focus; the browser's own ring would hide it.
          outlineStyle: 'solid',
          outlineWidth: 0,
        }}
        {...rest}
      />
    </TextFieldFrame>
  );
}
