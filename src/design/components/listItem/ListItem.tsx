/*
 * Draws a pressable row from three boxes: leading content, a flexible middle with label and
 * description, and trailing content. The boxes are present even when empty, and the flexible
 * middle pushes the trailing one to the right edge. Text and icon colours are passed as theme
 * keys, while padding, disabled opacity and the default pressed background are read from the theme
 * directly.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import type { DesignColorKey } from '../../foundations/semantic/types';
import { Box } from '../../foundations/primitives';
import { useTheme } from '../../foundations/theme/useTheme';
import { Typography, type TypographyVariantName } from '../../foundations/typography';

export type ListItemProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * A string is drawn in the `bodyEmphasis` variant with `labelStyle`; any other node is drawn as
   * given, and `labelStyle` does not reach it.
   */
  label?: ReactNode;
  /**
   * Applies to the trailing label too, so a change meant for the main label also restyles that
   * one.
   */
  labelStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionVariant?: TypographyVariantName;
  descriptionColor?: DesignColorKey;
  descriptionStyle?: StyleProp<TextStyle>;
  leadingIcon?: GlyphName;
  iconColor?: DesignColorKey;
  /**
   * Drawn after `leadingIcon`, so both can appear together. Only null and undefined skip it; a
   * value such as false still leaves a box with its right margin.
   */
  leading?: ReactNode;
  /** Centre the row's items vertically instead of aligning them to the top. */
  iconCentered?: boolean;
  trailingLabel?: string;
  trailingLabelColor?: DesignColorKey;
  trailingIcon?: GlyphName;
  trailingIconColor?: DesignColorKey;
  /**
   * Placed last, after the trailing label and icon, with no box or margin of its own.
   */
  trailing?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Falls back to the theme's `surfaceElevated` colour.
   */
  pressedBackgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * Cancels any text transform the typography variant brings, so labels keep the case they were
 * given. It stands before `labelStyle` in the style arrays, so a caller can still set a transform.
 */
const noTransform: TextStyle = { textTransform: 'none' };

/** A pressable row: leading icon or element, a label with a description, and trailing label, icon or element. */
export function ListItem({
  label,
  labelStyle,
  description,
  descriptionVariant = 'bodySm',
  descriptionColor = 'contentMuted',
  descriptionStyle,
  leadingIcon,
  iconColor = 'content',
  leading,
  iconCentered = false,
  trailingLabel,
  trailingLabelColor = 'contentMuted',
  trailingIcon,
  trailingIconColor = 'interactive',
  trailing,
  onPress,
  disabled,
  pressedBackgroundColor,
  style,
  ...rest
}: ListItemProps) {
  const theme = useTheme();
  // `style` follows this object in the style array, so a caller can override any of it, including
  // the faded opacity of a disabled row.
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: iconCentered ? 'center' : 'flex-start',
    justifyContent: 'flex-start',
    paddingHorizontal: theme.padding.md,
    paddingVertical: theme.padding.md,
    opacity: disabled ? theme.style.opacity.mediumLow : 1,
  };
  const pressedColor = pressedBackgroundColor ?? theme.colors.surfaceElevated;
  // `rest` comes after the role, so a caller can replace "button". The pressed background is last
  // in the style array and therefore wins over a background in `style` while the row is held; when
  // not pressed that entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [row, style, pressed && { backgroundColor: pressedColor }]}
    >
      <Box flexDirection="row">
        {leadingIcon ? <Icon name={leadingIcon} iconSize="md" iconColor={iconColor} mr="ms" /> : null}
        {leading !== undefined && leading !== null ? <Box mr="ms">{leading}</Box> : null}
      </Box>
      <Box flex={1}>
        {typeof label === 'string' ? (
          <Typography variant="bodyEmphasis" style={[noTransform, labelStyle]}>
            {label}
          </Typography>
        ) : (
          label
        )}
        {description ? (
          <Typography variant={descriptionVariant} fontColor={descriptionColor} style={descriptionStyle}>
            {description}
          </Typography>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center">
        {trailingLabel ? (
          <Typography
            variant="bodySmEmphasis"
            fontColor={trailingLabelColor}
            style={[noTransform, labelStyle]}
          >
            {trailingLabel}
          </Typography>
        ) : null}
        {trailingIcon ? <Icon name={trailingIcon} iconSize="sm" iconColor={trailingIconColor} /> : null}
        {trailing}
      </Box>
    </Pressable>
  );
}
