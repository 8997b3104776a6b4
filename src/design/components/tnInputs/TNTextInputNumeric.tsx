/*
 * Draws a one-line amount field between a coin icon and a clearing cross, with an optional label
 * above and an underline and error row below. Typed text goes to the caller unchanged, and is also
 * kept in local state when the caller passes no value. The cross appears with the first non-empty
 * text and goes when pressed, which empties the field through both the kit's ref and the local
 * state. Focus and hasErrors together choose the look of the underline.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
} from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { Icon } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import { compact, legacyKitPalette as c } from '../tn/palette';
import { TNText } from '../tn/TNText';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * ref is left out because the component attaches its own to the kit's field in order to clear it.
 */
export type TNTextInputNumericProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'onChangeText' | 'label' | 'ref'
> & {
  label?: string;
  hiddenUnderline?: boolean;
  hasErrors?: boolean;
  errorMsg?: string;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/**
 * Built once when the module loads. The caller's style comes after it in the style array, so where
 * both set a property the caller's value wins.
 */
const fieldStyle: TextStyle = compact({
  fontSize: 32,
  fontWeight: '700',
  color: c.neutral950,
  height: 40,
  flex: 1,
  backgroundColor: 'transparent',
  marginLeft: -6,
});

/** A large amount field: the amount is plain text, as the number pad types it. */
export function TNTextInputNumeric({
  label,
  hiddenUnderline = false,
  hasErrors = false,
  errorMsg,
  style,
  onFocus,
  onBlur,
  onChangeText,
  testID,
  ...fieldProps
}: TNTextInputNumericProps) {
  const theme = useTheme();
  // Typed with just the one method used here. React fills it through the callback ref below and
  // sets it back to null on unmount, hence the optional call when clearing.
  const field = useRef<{ clear: () => void } | null>(null);
  // Kept apart from the text: typing switches it on and only a press on the cross switches it off.
  // Deriving it from the text would hide the cross as soon as the text is erased by hand.
  const [crossShown, setCrossShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // The kit's field keeps its own copy of an uncontrolled text, which would put a cleared text back.
  const [ownText, setOwnText] = useState('');
  // An empty string counts as controlled; only a missing value makes the component keep the text
  // itself.
  const controlled = fieldProps.value !== undefined;
  // The caller's style may be an array or absent. Flattening gives one object whose width and
  // background can be read, and the fallback covers an absent style.
  const outer = StyleSheet.flatten(style) ?? {};
  // Used for both the outer frame and the underline so that they line up: a style width of 200
  // gives 200 for each, and no width gives the full width of the parent.
  const width = outer.width ?? '100%';

  // The error is tested first, so a focused field with errors stays error600 and does not turn
  // primary500.
  const underline = hasErrors ? c.error600 : focused ? c.primary500 : c.neutral300;
  // In the kit's field below, the caller's props are spread first and everything after them is
  // fixed. A keyboardType or placeholder passed in is therefore overridden, which keeps the field
  // a one-line number pad.
  return (
    <View style={{ width, backgroundColor: outer.backgroundColor ?? 'transparent' }}>
      {label ? <TNText style={compact({ fontSize: 14, color: c.neutral500 })}>{label}</TNText> : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <Icon
          name="smCoin"
          size={theme.iconSize.sm}
          color={c.neutral950}
          style={{ marginBottom: 5, zIndex: 1 }}
          testID="dollar_icon"
          accessibilityLabel="dollar_icon"
        />
        <TextInput
          {...fieldProps}
          value={controlled ? fieldProps.value : ownText}
          ref={(instance: unknown) => {
            field.current = instance as { clear: () => void } | null;
          }}
          mode="flat"
          placeholder="0"
          placeholderTextColor={c.neutral300}
          multiline={false}
          numberOfLines={1}
          keyboardType="number-pad"
          style={[fieldStyle, style]}
          // The kit colours its text from this setting; a colour in the style would reach only its frame.
          textColor={c.neutral950}
          selectionColor={c.neutral950}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          theme={{ roundness: 0, colors: compact({ primary: c.black, accent: c.black }) }}
          testID={testID}
          accessibilityLabel={testID}
          onChangeText={(text: string) => {
            // The caller hears of the text before local state changes. It arrives as typed, so
            // "0012" keeps its zeros.
            onChangeText?.(text);
            if (!controlled) setOwnText(text);
            // Empty text is ignored here rather than hiding the cross.
            if (text !== '') setCrossShown(true);
          }}
          onFocus={(event: FocusEvent) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event: FocusEvent) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {crossShown ? (
          <Icon
            name="smCross"
            size={theme.iconSize.sm}
            color={c.neutral500}
            style={{ marginBottom: 10, marginLeft: 2 }}
            testID="cancel_button"
            accessibilityLabel="cancel_button"
            onPress={() => {
              // Clearing the kit's field is not enough when the text is local: its value comes
              // from ownText, so after typing 250 the next render would hand 250 back. Resetting
              // both keeps them in step. The onChangeText prop is not called on this path.
              field.current?.clear();
              setOwnText('');
              setCrossShown(false);
            }}
          />
        ) : null}
      </View>
      {hiddenUnderline ? null : (
        <View
          style={compact({ width, height: focused ? 2 : 1, backgroundColor: underline })}
          testID="under_line"
          accessibilityLabel="under_line"
        />
      )}
      {hasErrors ? (
        <View
          style={{
            flexDirection: 'row',
            height: 16,
            marginTop: 2,
            justifyContent: 'flex-start',
            alignItems: 'center',
          }}
          testID="error_msg"
          accessibilityLabel="error_msg"
        >
          <Icon name="smExclamationCircle" size={theme.iconSize.sm} color={theme.colors.sentimentNegative} />
          <TNText style={[{ fontSize: 12, lineHeight: 16, marginLeft: 5 }, compact({ color: c.error600 })]}>
            {errorMsg}
          </TNText>
        </View>
      ) : null}
    </View>
  );
}
