/*
 * Lays out a form row as a top line and a lower block inside one pressable, with optional dividers
 * outside it. The top line holds the label and, on the right, one piece of content and one glyph;
 * the lower block stacks value, description, bottom placeholder and multi-line text, followed by
 * the error. `state` decides the default glyph, whether the row can be pressed and whether
 * dividers may show. Three local functions each settle one of the competing choices by returning
 * at the first match.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { Divider, ViewBox, type ViewBoxProps } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography, type TypographyVariantName } from '../../foundations/typography';
import { ErrorBlock } from './ErrorBlock';
import { InputStates, PlaceHolderPosition } from './inputStates';
import { getTrimmedText } from './trimText';

/**
 * `testID` is taken out of the container's props because it goes on the top line, and with
 * '_clickable_row' appended on the pressable. Remaining ViewBox props go to the outer container.
 */
export type ClickableRowProps = Omit<ViewBoxProps, 'testID'> & {
  label?: string;
  labelTextType?: TypographyVariantName;
  labelWidth?: number;
  leftIcon?: GlyphName;
  leftIconColor?: ColorValue;
  input?: string;
  placeholder?: string;
  placeholderPosition?: PlaceHolderPosition;
  value?: ReactNode;
  displayTextType?: TypographyVariantName;
  /**
   * Applies to string and number values of an editable row; 0 turns trimming off.
   */
  charDisplayLimit?: number;
  preventTrimming?: boolean;
  description?: string;
  inputMultiline?: string;
  rightIcon?: GlyphName;
  rightIconColor?: ColorValue;
  rightCustomComponent?: ReactNode;
  rightComponentStyle?: StyleProp<ViewStyle>;
  state?: InputStates;
  hasTopBorder?: boolean;
  hasBottomBorder?: boolean;
  error?: string;
  errorTestId?: string;
  testID?: string;
  onPress?: () => void;
  theme?: ThemeOverride<DesignTheme>;
};

/**
 * Also the bottom padding of the lower block when there is no error.
 */
const topLinePadding = 12;

/** A form row: label, a right-hand text or component with a chevron or lock, a value block and an error. */
export function ClickableRow({
  label,
  labelTextType = 'label',
  labelWidth = 140,
  leftIcon,
  leftIconColor,
  input = '',
  placeholder = '',
  placeholderPosition = PlaceHolderPosition.RIGHT,
  value = '',
  displayTextType = 'labelSm',
  charDisplayLimit = 24,
  preventTrimming = false,
  description = '',
  inputMultiline = '',
  rightIcon,
  rightIconColor,
  rightCustomComponent,
  rightComponentStyle,
  state = InputStates.Editable,
  hasTopBorder = true,
  hasBottomBorder = false,
  error,
  errorTestId,
  testID,
  onPress,
  theme: override,
  ...container
}: ClickableRowProps): ReactElement {
  const theme = useTheme(override);
  const { spaces, iconSize } = theme;
  const tokens = theme.components.clickableRow;
  // Read-only and locked rows both refuse presses. Read-only also drops the dividers, while locked
  // keeps them and shows a lock by default.
  const readOnly = state === InputStates.ReadOnly;
  const locked = state === InputStates.Locked;
  // Undefined and null alone count as no component; whatever else is given displaces the input,
  // the right placeholder and the default chevron.
  const hasCustom = rightCustomComponent !== undefined && rightCustomComponent !== null;
  // Left padding shared by the lower block and the error, so both start at the same edge. With a
  // left glyph it comes to 48 in the test theme.
  const indent = leftIcon ? spaces.md + iconSize.sm + spaces.md : spaces.md;

  const rightGlyph = (): ReactElement | null => {
    const glyph = (name: GlyphName, color: ColorValue) => (
      <Icon name={name} size={iconSize.sm} color={color} testID={`row-right-icon-${name}`} />
    );
    // Checked first, so a caller's glyph replaces the state's: a locked row given 'smCheck' shows
    // the check and no lock.
    if (rightIcon) return glyph(rightIcon, rightIconColor ?? tokens.rightIconColor);
    // A custom component suppresses the chevron, but not a given glyph or the lock.
    if (state === InputStates.Editable && !hasCustom)
      return glyph('smChevronRight', rightIconColor ?? tokens.rightIconColor);
    if (locked) return glyph('smLockSolid', rightIconColor ?? tokens.lockIconColor);
    return null;
  };

  // Picks one thing for the right-hand area: custom component, then input, then a placeholder
  // positioned right. An empty input therefore lets the placeholder through.
  const rightContent = (): ReactNode => {
    // The margin keeps the component apart from the lock drawn after it; `rightComponentStyle`
    // comes later in the array and can override it.
    if (hasCustom)
      return (
        <ViewBox style={[locked && { marginRight: spaces.xs }, rightComponentStyle]}>
          {rightCustomComponent}
        </ViewBox>
      );
    if (input)
      return (
        <Typography variant="metadata" color={tokens.rightTextColor} style={{ marginRight: spaces.xs }}>
          {input}
        </Typography>
      );
    if (placeholder && placeholderPosition === PlaceHolderPosition.RIGHT)
      return (
        <Typography
          variant="metadata"
          color={tokens.placeHolderTextColor}
          style={{ marginRight: spaces.xs }}
          testID={`input-subText-${placeholder}`}
        >
          {placeholder}
        </Typography>
      );
    return null;
  };

  const valueLine = (): ReactNode => {
    // A number is text too: bare text outside a text element takes a phone's screen down.
    if (typeof value === 'string' || typeof value === 'number') {
      // Skips the empty default, which would otherwise leave an empty text element with its top
      // margin. The number 0 is not caught here and is drawn as '0'.
      if (value === '') return null;
      // `state` goes along because trimming depends on it: with the limit of 24, a value of 26
      // letters becomes 21 letters and '...' in an editable row but stays whole in a locked one.
      return (
        <Typography variant={displayTextType} color={tokens.valueTextColor} numberOfLines={2} mt="xs">
          {getTrimmedText(String(value), charDisplayLimit, state, preventTrimming)}
        </Typography>
      );
    }
    // Elements and other content are placed in a box, not in a text element, and are not trimmed.
    // False is left out, so a value written as `condition && <Part />` leaves no empty box when
    // the condition fails.
    if (isValidElement(value) || (value !== null && value !== undefined && value !== false))
      return <ViewBox mt={spaces.xs}>{value}</ViewBox>;
    return null;
  };

  // The error block sits inside the pressable, so pressing the message presses the row. When there
  // is an error the lower block ends with the smaller `spaces.xs` instead of 12, which brings the
  // message closer. `accessible={false}` keeps the row from being merged into a single element for
  // screen readers. The original theme override is passed on, so the error block resolves its
  // theme from the same input.
  return (
    <ViewBox {...container}>
      {!readOnly && hasTopBorder && <Divider />}
      <Pressable
        testID={testID ? `${testID}_clickable_row` : 'clickable_row'}
        accessibilityLabel="clickable_row"
        accessible={false}
        disabled={readOnly || locked}
        onPress={onPress}
        style={{ minHeight: theme.style.size.md, justifyContent: 'center' }}
      >
        <ViewBox
          testID={testID ?? `row-${label ?? ''}`}
          pt={topLinePadding}
          pl={spaces.md}
          pr={spaces.md}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
        >
          <ViewBox flexDirection="row" alignItems="center" width={labelWidth}>
            {leftIcon && (
              <Icon
                name={leftIcon}
                size={iconSize.md}
                color={leftIconColor ?? tokens.leftIconColor}
                style={{ marginRight: spaces.sm }}
              />
            )}
            {label ? (
              <Typography variant={labelTextType} color={tokens.labelColor} numberOfLines={1}>
                {label}
              </Typography>
            ) : null}
          </ViewBox>
          <ViewBox flexDirection="row" alignItems="center">
            {rightContent()}
            {rightGlyph()}
          </ViewBox>
        </ViewBox>
        <ViewBox pl={indent} pr={spaces.ml} mr={spaces.md} pb={error ? spaces.xs : topLinePadding}>
          {valueLine()}
          {description ? (
            <Typography
              variant="metadataSm"
              color={tokens.descriptionTextColor}
              numberOfLines={1}
              mt="xs"
              testID={`input-description-${label ?? ''}`}
            >
              {description}
            </Typography>
          ) : null}
          {placeholderPosition === PlaceHolderPosition.BOTTOM && placeholder && !inputMultiline ? (
            <Typography
              variant="metadata"
              color={tokens.placeHolderTextColor}
              mt="xs"
              testID={`input-subText-${placeholder}`}
            >
              {placeholder}
            </Typography>
          ) : null}
          {inputMultiline ? (
            <Typography
              variant="body"
              color={tokens.inputMultilineTextColor}
              numberOfLines={2}
              mt="xs"
              testID={`input-input-multiline-${inputMultiline}`}
            >
              {inputMultiline}
            </Typography>
          ) : null}
        </ViewBox>
        <ErrorBlock pl={indent} error={error} testID={errorTestId} theme={override} />
      </Pressable>
      {!readOnly && hasBottomBorder && <Divider />}
    </ViewBox>
  );
}
