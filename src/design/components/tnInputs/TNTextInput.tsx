/*
 * Draws an outlined text field with a row beneath it: one message line on the left and a short
 * text on the right. The status picks the outline and label colours, and together with focus it
 * decides whether the error, the success text or the hint is shown. Focus, blur and change events
 * pass through the component's own handlers, which call the caller's handler first and then update
 * the state the next render reads. A status that differs from the last one seen resets the message
 * flags during render.
 */
import { useState } from 'react';
import {
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { useTheme } from '../../foundations/theme/useTheme';
import { compact, legacyKitPalette as c } from '../tn/palette';
import { TNText } from '../tn/TNText';
import { MessageLine } from './MessageLine';
import { labelColor, statusColors } from './textInputColors';
import { TNTextInputStatus } from './TNTextInputStatus';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted props are either declared again below with narrower types or, like mode, fixed by
 * the component. Everything else the kit accepts reaches its field through fieldProps.
 */
export type TNTextInputProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'onChangeText' | 'mode'
> & {
  status?: TNTextInputStatus;
  errorMsg?: string;
  successMsg?: string;
  helperText?: string;
  bottomRightMsg?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onChangeText?: (text: string) => void;
  testID?: string;
};

const lineStyle: ViewStyle = {
  flexDirection: 'row',
  maxWidth: '80%',
  marginLeft: 8,
  height: 16,
  marginTop: 4,
  alignItems: 'center',
};
/**
 * space-between puts a lone child at the start of the row. That is why an empty View stands in
 * when there is no message: without it the bottom-right text would move to the left.
 */
const footer: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };

/**
 * Without a testID the parts get none either, rather than an id such as "undefined_error_msg".
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID !== undefined ? `${testID}${suffix}` : undefined;

export function TNTextInput({
  status = TNTextInputStatus.normal,
  errorMsg,
  successMsg,
  helperText,
  bottomRightMsg,
  style,
  textInputStyle,
  onFocus,
  onBlur,
  onChangeText,
  testID,
  ...fieldProps
}: TNTextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // The initial values count only on mount. Later the flags follow focus, blur and the status
  // comparison below. Both are set from one status at a time, so they are never true together.
  const [errorShown, setErrorShown] = useState(status === TNTextInputStatus.error);
  const [successShown, setSuccessShown] = useState(status === TNTextInputStatus.success);
  const [hasTypedText, setHasTypedText] = useState(false);
  // The status the flags were last reset for, kept to detect a change from one render to the next.
  const [shownStatus, setShownStatus] = useState(status);
  const hasHint = !!helperText;

  // A new status brings its own message line back, whatever focus hid.
  if (status !== shownStatus) {
    // Setting state while rendering makes React run the component again before it draws the
    // children, so the old message does not flash up. This line must stay in the block: it makes
    // the condition false on the next pass, and without it the renders would repeat until React
    // throws.
    setShownStatus(status);
    setErrorShown(status === TNTextInputStatus.error);
    setSuccessShown(status === TNTextInputStatus.success);
  }

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
    // The flags give way only when a hint can take their place; otherwise the error or success
    // line stays in view during typing.
    if (hasHint) {
      setErrorShown(false);
      setSuccessShown(false);
    }
  };
  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    setFocused(false);
    if (hasHint) {
      // Recomputed from the current status rather than from a remembered flag, so a status that
      // changed during focus is respected.
      setErrorShown(status === TNTextInputStatus.error);
      setSuccessShown(status === TNTextInputStatus.success);
    }
  };
  const handleChange = (text: string) => {
    onChangeText?.(text);
    // Erasing back to the empty string makes the label neutral again, as if nothing had been
    // typed.
    setHasTypedText(text !== '');
  };

  const disabled = status === TNTextInputStatus.disabled;
  const outline = statusColors(status);
  const label = labelColor(status, focused, hasTypedText);
  // The kit draws a focused label in the outline's colour; this field keeps its own label colour.
  const labelText =
    typeof fieldProps.label === 'string' && label !== undefined ? (
      <Text style={{ color: label }}>{fieldProps.label}</Text>
    ) : (
      fieldProps.label
    );

  // Order decides: error or success first, then the hint. With the error status and a hint, the
  // unfocused field shows the error, and the focused one falls through to the hint.
  let line = null;
  if (errorShown) {
    line = (
      <MessageLine
        style={lineStyle}
        glyph={{ name: 'smExclamationCircle', color: theme.colors.sentimentNegative }}
        text={errorMsg}
        textColor={c.error600}
        testID={suffixed(testID, '_error_msg')}
        labelled
      />
    );
  } else if (successShown) {
    line = (
      <MessageLine
        style={lineStyle}
        glyph={{ name: 'smCheckCircle', color: theme.colors.sentimentPositive }}
        text={successMsg}
        textColor={c.success500}
        testID={suffixed(testID, '_success_msg')}
      />
    );
  } else if (hasHint) {
    line = <MessageLine style={lineStyle} text={helperText} testID={suffixed(testID, '_helper_text')} />;
  }

  // Position around the fieldProps spread matters. Props before it, such as outlineColor or theme,
  // are defaults a caller can replace. The label and the three handlers come after it, so a caller
  // cannot bypass the state updates.
  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        style={[{ fontSize: 16 }, textInputStyle]}
        outlineColor={outline.rest}
        activeOutlineColor={outline.focused}
        selectionColor={c.neutral500}
        disabled={disabled}
        maxFontSizeMultiplier={1.5}
        testID={testID}
        theme={{
          roundness: 4,
          colors: compact({
            primary: c.primary500,
            background: disabled ? c.neutral100 : c.white,
            placeholder: label,
            // The kit's current theme names the resting label and the disabled outline so.
            onSurfaceVariant: label,
            disabled: c.neutral300,
            surfaceDisabled: c.neutral300,
          }),
        }}
        {...fieldProps}
        label={labelText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChange}
      />
      <View style={footer}>
        {line ?? <View />}
        <TNText
          style={[compact({ color: c.neutral500 }), { marginRight: 0, flexWrap: 'wrap', maxWidth: '20%' }]}
          testID={suffixed(testID, '_bottom_right_msg')}
        >
          {bottomRightMsg}
        </TNText>
      </View>
    </View>
  );
}
