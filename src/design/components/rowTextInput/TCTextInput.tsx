/*
 * Draws a form row around a text input and makes the whole row a press target that focuses it. The
 * row's state decides whether the text can be edited and whether the borders and placeholder show.
 * A hook receives the label position, height limit and input ref, and returns the scroll flag and
 * the change and layout handlers that the input uses. Remaining input props are passed on after
 * the row's own settings, so they win over those, but not over the two handlers.
 */
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import {
  Pressable,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { Divider, ViewBox } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';
import { ErrorBlock } from '../clickableRow/ErrorBlock';
import { InputStates } from '../clickableRow/inputStates';
import { TextInputBase } from './TextInputBase';
import { useKeyboardAwarePlacement, type LabelPosition } from './useKeyboardAwarePlacement';

/**
 * `onChange` and `onLayout` are declared again below because they go through the placement hook
 * and are not handed to the input directly.
 */
export type TCTextInputProps = Omit<TextInputProps, 'onChange' | 'onLayout'> & {
  label?: string;
  labelPosition?: LabelPosition;
  iconName?: GlyphName;
  iconColor?: ColorValue;
  state?: InputStates;
  /**
   * Limits the box around the input and also tells the hook when scrolling is needed.
   */
  maxHeight?: number;
  onPress?: () => void;
  /**
   * Text for the block under the input. When it is set, the row drops its bottom margin of 16, so
   * the error sits close to the field.
   */
  error?: string;
  errorTestId?: string;
  hasTopBorder?: boolean;
  hasBottomBorder?: boolean;
  inputRef?: RefObject<TextInput | null>;
  theme?: ThemeOverride<DesignTheme>;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Fixed width for a label on the left, so the inputs of stacked rows start at the same place. A
 * label on top is not held to it.
 */
const leftLabelWidth = 80;
const lineMargin = 16;
const lineRightMargin = 8;

/** A text input laid out as a form row: label on the left or on top, an optional glyph, and an error. */
export function TCTextInput({
  label,
  labelPosition = 'left',
  iconName,
  iconColor,
  placeholder,
  state = InputStates.Editable,
  multiline = true,
  maxHeight,
  scrollEnabled,
  autoFocus,
  returnKeyType = 'done',
  blurOnSubmit = true,
  onSubmitEditing,
  onPress,
  error,
  errorTestId,
  testID,
  hasTopBorder = true,
  hasBottomBorder = false,
  inputRef,
  theme: override,
  onChange,
  onLayout,
  ...inputProps
}: TCTextInputProps): ReactElement {
  const theme = useTheme(override);
  const { colors, spaces, iconSize } = theme;
  const ownRef = useRef<TextInput>(null);
  // The row needs a ref for focusing and for the hook, so it uses its own when the caller gives
  // none.
  const ref = inputRef ?? ownRef;
  const onTop = labelPosition === 'top';
  const editable = state === InputStates.Editable;
  // Not the opposite of `editable`: Locked and Actionable rows cannot be typed in but may still
  // draw borders, while ReadOnly rows draw none.
  const readOnly = state === InputStates.ReadOnly;
  // The caller's handlers go in here and are called by the handlers that come back. Attaching them
  // to the input directly would cut the hook off from the height and the typing.
  const { keyboardAwareScrollEnabled, onChangeHandler, onLayoutHandler } = useKeyboardAwarePlacement({
    labelPosition,
    maxHeight,
    inputRef: ref,
    onChange,
    onLayout,
    scrollEnabled,
  });

  useEffect(() => {
    // Depends on the flag and the ref only, so ordinary redraws do not take the focus back.
    // Turning `autoFocus` on after the first draw does focus the input.
    if (autoFocus) ref.current?.focus();
  }, [autoFocus, ref]);

  return (
    <Pressable
      style={{ flex: 1 }}
      accessible={false}
      onPress={() => {
        // The input takes the focus first, so `onPress` can still move it elsewhere. This happens
        // in every state, including those that cannot be edited.
        ref.current?.focus();
        onPress?.();
      }}
    >
      <ViewBox size={onTop ? 1 : undefined}>
        {!readOnly && hasTopBorder && <Divider />}
        <ViewBox
          mt={lineMargin}
          mb={error ? 0 : lineMargin}
          ml={lineMargin}
          mr={lineRightMargin}
          size={onTop ? 1 : undefined}
          flexDirection={onTop ? 'column' : 'row'}
          alignItems={onTop ? 'stretch' : 'center'}
        >
          {iconName && (
            <Icon name={iconName} size={iconSize.md} color={iconColor} style={{ marginRight: spaces.md }} />
          )}
          {label ? (
            <Typography
              variant="label"
              color={colors.content}
              style={[{ marginRight: spaces.sm }, !onTop && { width: leftLabelWidth }]}
            >
              {label}
            </Typography>
          ) : null}
          <ViewBox mt={onTop ? spaces.md : 0} size={1} mr={lineRightMargin} maxHeight={maxHeight}>
            <TextInputBase
              ref={ref}
              testID={testID ?? `${label ?? ''}_input`}
              placeholder={editable ? (placeholder ?? '') : ''}
              placeholderTextColor={colors.contentSubdued}
              multiline={multiline}
              editable={editable}
              clearButtonMode="while-editing"
              autoCapitalize={inputProps.keyboardType ? 'none' : 'sentences'}
              returnKeyType={returnKeyType}
              blurOnSubmit={blurOnSubmit}
              onSubmitEditing={onSubmitEditing}
              autoFocus={autoFocus}
              scrollEnabled={keyboardAwareScrollEnabled}
              style={theme.typography.metadata}
              {...inputProps}
              onChange={onChangeHandler}
              onLayout={onLayoutHandler}
            />
          </ViewBox>
        </ViewBox>
        <ErrorBlock mt={spaces.sm} ml={spaces.md} error={error} testID={errorTestId} theme={override} />
        {!readOnly && hasBottomBorder && <Divider />}
      </ViewBox>
    </Pressable>
  );
}
