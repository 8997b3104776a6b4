/*
 * Draws a pressable surface holding an optional glyph, a label and an optional count badge,
 * coloured and sized from a token record. Free-form props are first narrowed to known enum values,
 * which then form the keys into that record. The resulting colour entry and size entry feed the
 * surface style and the children. A small piece of state follows presses and picks the pressed
 * colours, and it is reset when the caller's `state` changes. The component is exported through
 * `withStyleProps`.
 */
import { useState, type ReactElement } from 'react';
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Typography, useTheme, withStyleProps, type GlyphName } from '../foundations';
import { Badge } from '../badge/Badge';
import { memberOr } from '../enumeration';
import { ButtonAppearance, ButtonIconPosition, ButtonSize, ButtonState, ButtonVariant } from './buttonEnums';
import type { ButtonColorEntry, ButtonColorFamily, ButtonSizeGroup, ButtonTokenRecord } from './buttonTokens';

/**
 * Pressable's `style` may also be a function of the press state; here it is narrowed to a plain
 * style, because it is merged into an array after the surface style. The label comes from `title`,
 * so there are no `children`.
 */
export type ButtonBaseProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant?: ButtonVariant;
  appearance?: ButtonAppearance;
  buttonSize?: ButtonSize;
  state?: ButtonState;
  title?: string;
  uppercase?: boolean;
  icon?: GlyphName;
  iconPosition?: ButtonIconPosition;
  /** Replaces the colour entry's glyph colour. */
  iconColor?: ColorValue;
  /** Glyph only: no label and no badge. */
  iconButton?: boolean;
  badge?: string | number;
  /** Older way of disabling; when given at all, presses no longer change the look. */
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Used instead of the theme's `components.button`. */
  componentTheme?: ButtonTokenRecord;
  theme?: object;
};

/**
 * Capitalises the first letter and keeps the rest, so inner capitals survive: 'secondaryOutlined'
 * becomes 'SecondaryOutlined'. An empty string stays empty.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function ButtonBase({
  variant,
  appearance,
  buttonSize,
  state = ButtonState.ENABLED,
  title = '',
  uppercase = false,
  icon,
  iconPosition,
  iconColor,
  iconButton = false,
  badge,
  disabled,
  labelStyle,
  style,
  componentTheme,
  theme: themeOverride,
  testID,
  // Press-in and press-out drive the pressed look only.
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  accessibilityRole = 'button',
  ...rest
}: ButtonBaseProps): ReactElement {
  const theme = useTheme(themeOverride);
  const givenState = memberOr(ButtonState, state, ButtonState.ENABLED);
  const [current, setCurrent] = useState<ButtonState>(givenState);
  const [lastGivenState, setLastGivenState] = useState<ButtonState>(givenState);
  // Adjusts state during render, so React renders again at once and the old look is not shown.
  // Storing the new value in `lastGivenState` makes the condition false on that second pass;
  // without it the render would loop. Comparing with the last given state, not with `current`,
  // keeps a press from being undone by the next render.
  if (givenState !== lastGivenState) {
    setLastGivenState(givenState);
    setCurrent(givenState);
  }

  const kind = memberOr(ButtonVariant, variant, ButtonVariant.PRIMARY);
  const look = memberOr(ButtonAppearance, appearance, ButtonAppearance.DEFAULT);
  const size = memberOr(ButtonSize, buttonSize, ButtonSize.SMALL);
  const position = memberOr(ButtonIconPosition, iconPosition, ButtonIconPosition.NONE);

  // A given `componentTheme` replaces the whole record and is not merged with the theme's. A
  // family it lacks therefore yields no colours.
  const record: ButtonTokenRecord = componentTheme ?? theme.components.button;
  // The key joins appearance and variant: 'accent' with 'secondaryOutlined' reads
  // `accentSecondaryOutlined`, and the defaults read `defaultPrimary`.
  const family = record[`${look}${upperFirst(kind)}`] as ButtonColorFamily | undefined;
  // Even `disabled={false}` pins the entry to 'enabled', whatever `current` holds.
  const entryName = disabled === undefined ? current : disabled ? 'disabled' : 'enabled';
  const colors: ButtonColorEntry = family?.[entryName] ?? {};
  const sizeGroup: ButtonSizeGroup | undefined = record[size];
  const sizing = (iconButton ? sizeGroup?.iconOnly : sizeGroup?.default) ?? {};
  const gap = size === ButtonSize.MEDIUM ? theme.spaces.sm : theme.spaces.xs;
  // The glyph comes first in the tree, so reversing the row puts it on the right and the badge on
  // the left. The gap margins of both switch sides with it.
  const reversed = position === ButtonIconPosition.RIGHT;
  const surfaceDisabled = givenState === ButtonState.DISABLED || disabled === true;
  // A count of 0 still gets a badge, which a plain truthiness test would drop.
  const hasBadge = !iconButton && badge !== undefined && badge !== null && badge !== '';

  // For a glyph-only button the minimum width equals the minimum height, and `alignSelf` stops a
  // stretching parent from widening it.
  const surfaceStyle: ViewStyle = {
    flexDirection: reversed ? 'row-reverse' : 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
    borderColor: colors.borderColor,
    borderWidth: colors.borderWidth,
    paddingHorizontal: sizing.paddingHorizontal,
    paddingVertical: sizing.paddingVertical,
    borderRadius: sizing.borderRadius,
    minHeight: sizing.minHeight,
    ...(iconButton && { alignSelf: 'center', minWidth: sizing.minHeight }),
  };

  // The caller's remaining props are spread first, so the ones set here win over them.
  return (
    <Pressable
      {...rest}
      testID={testID}
      accessibilityRole={accessibilityRole}
      disabled={surfaceDisabled}
      onPressIn={() => setCurrent(ButtonState.PRESSED)}
      onPressOut={() => setCurrent(ButtonState.ENABLED)}
      style={[surfaceStyle, style]}
    >
      {icon ? (
        <Icon
          name={icon}
          size={sizing.iconSize}
          color={iconColor ?? colors.iconColor}
          style={iconButton ? undefined : reversed ? { marginLeft: gap } : { marginRight: gap }}
        />
      ) : null}
      {iconButton ? null : (
        <Typography
          variant={size === ButtonSize.MEDIUM ? 'bodyEmphasis' : 'bodySmEmphasis'}
          color={colors.textColor}
          style={[{ textAlignVertical: 'center' }, labelStyle]}
        >
          {uppercase ? title.toUpperCase() : title}
        </Typography>
      )}
      {hasBadge ? (
        <Badge
          digitText={badge}
          theme={themeOverride}
          style={{
            // An entry without badge colours leaves the badge its own.
            ...(colors.badgeBackgroundColor !== undefined && {
              backgroundColor: colors.badgeBackgroundColor,
            }),
            ...(colors.badgeTextColor !== undefined && { color: colors.badgeTextColor }),
            alignSelf: 'center',
            ...(reversed ? { marginRight: gap } : { marginLeft: gap }),
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The design system's push button: glyph, label and count badge in the theme's button colours. */
export const Button = withStyleProps(ButtonBase);

/**
 * Derived from the wrapped component, so it follows whatever props `withStyleProps` accepts.
 */
export type ButtonProps = Parameters<typeof Button>[0];
