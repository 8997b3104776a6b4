/*
 * A text input that keeps its own text but accepts a new one from the caller whenever the value
 * prop changes. Keystrokes and the clear button both go through one change function, which updates
 * the text and then tells the caller. Focus can be taken automatically, after running interactions
 * have finished and a further delay has passed. A parent can clear the field through the ref, with
 * the same effect as pressing the button.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { afterInteractions } from '../../core/navigation';
import { Icon, Typography, useTheme } from '../../design';

export type SearchFieldHandle = { onClear: () => void };

export type SearchFieldProps = {
  label?: string;
  value?: string;
  /**
   * Besides hiding the button, false also narrows the right padding of the input, since no room is
   * needed for the icon.
   */
  hasClearButton?: boolean;
  onChange?: (text: string) => void;
  /**
   * Cancel appears only when this is given and the input has the focus.
   */
  onPressCancel?: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  keyboardFocusDelay?: number;
  ref?: Ref<SearchFieldHandle>;
};

/**
 * Width of the pressable strip at the right edge. It spans the full height of the input, so the
 * target is larger than the small icon.
 */
const CLEAR_WIDTH = 40;

/** The search input: magnifier, typed text, a clear button and, while focused, "Cancel". */
export function SearchField({
  label,
  value = '',
  hasClearButton = true,
  onChange,
  onPressCancel,
  onFocus,
  autoFocus = false,
  keyboardFocusDelay = 500,
  ref,
}: SearchFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value);
  // A new starting text from the caller (a row picked, the choice cleared) replaces what is shown.
  const [given, setGiven] = useState(value);
  // Compared with the last value given, not with the text. If the caller gave 'Tiler' and the user
  // edits it to 'Til', value is still 'Tiler' and the edit survives. Setting state during render
  // makes React render again at once, so the outdated text is not painted; updating given first is
  // what ends the loop.
  if (value !== given) {
    setGiven(value);
    setText(value);
  }
  const [focused, setFocused] = useState(false);

  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  const onClear = () => {
    // Empties the native input directly, then sends the empty text through change, so the caller
    // is told even if the field was already empty.
    input.current?.clear();
    change('');
  };
  useImperativeHandle(ref, () => ({ onClear }));

  useEffect(() => {
    if (!autoFocus) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // There are two stages to undo: before interactions end no timer exists and cancelWait is
    // enough; afterwards the timer has to be cleared too. Otherwise an unmounted or no longer
    // auto-focusing field could still call focus.
    const cancelWait = afterInteractions(() => {
      timer = setTimeout(() => input.current?.focus(), keyboardFocusDelay);
    });
    return () => {
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [autoFocus, keyboardFocusDelay]);

  const { spaces, iconSize, colors } = theme;
  // Extends the touch area of both Clear and Cancel beyond their drawn size.
  const reach = { top: spaces.md, bottom: spaces.md, left: spaces.lg, right: spaces.lg };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TextInput
          ref={input}
          testID="search_input"
          value={text}
          placeholder={label}
          placeholderTextColor={colors.contentMuted}
          onChangeText={change}
          onFocus={() => {
            // Drives the border colour and the Cancel button, and is set before the caller's own
            // handler runs.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          style={[
            theme.typography.body,
            {
              backgroundColor: colors.surfaceDisabled,
              borderRadius: theme.style.borderRadius.lg,
              borderWidth: 1,
              borderColor: focused ? colors.interactive : colors.interactiveMuted,
              paddingLeft: iconSize.md + 2 * spaces.ms,
              paddingRight: hasClearButton ? iconSize.sm + spaces.ms : spaces.ms,
              paddingVertical: spaces.sm,
              color: colors.content,
            },
          ]}
        />
        <View pointerEvents="none" style={{ position: 'absolute', left: spaces.ms }}>
          <Icon name="mdMagnifier" iconSize="md" />
        </View>
        {hasClearButton ? (
          <Pressable
            testID="search_clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={reach}
            onPress={onClear}
            style={({ pressed }) => ({
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              width: CLEAR_WIDTH,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.5 : 1,
            })}
          >
            <Icon name="smCrossCircleSolid" iconSize="sm" />
          </Pressable>
        ) : null}
      </View>
      {focused && onPressCancel ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={reach}
          onPress={() => {
            // The caller is told first. The blur then sets focused to false, which removes this
            // button.
            onPressCancel();
            input.current?.blur();
          }}
          style={{ marginLeft: spaces.ms }}
        >
          <Typography variant="bodySmEmphasis">Cancel</Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
