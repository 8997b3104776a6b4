/*
 * Turns a name into initials and a colour pair and draws them with the Paper avatar. The name is
 * split into first word and rest, and their first letters pick the palette entry, so the same name
 * keeps its colours as long as the palette stays the same.
 */
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Avatar as KitAvatar } from 'react-native-paper';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { AvatarSize, diameterKey, sizeEntry } from './avatarEnums';
import { getColorFromName, getFirstNameAndLastNameFromName, getInitialsFromName } from './avatarNames';

export type AvatarTextProps = {
  /** The person's name; the initials are made from it. */
  label?: string;
  labelColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  backgroundColor?: ColorValue;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/** Initials on a colour that follows from the name. */
export function AvatarText({
  label,
  labelColor,
  labelStyle,
  backgroundColor,
  size = AvatarSize.MEDIUM,
  style,
  theme: override,
}: AvatarTextProps): ReactElement {
  const theme = useTheme(override);
  const tokens = theme.components.avatar.text;
  const { firstName, lastName } = getFirstNameAndLastNameFromName(label);
  // Missing parts become empty strings. An empty first name gives no entry, which is why the reads
  // below are optional.
  const entry = getColorFromName(tokens.avatarStyleType, firstName ?? '', lastName ?? '');
  // An empty string from the caller counts as no colour and falls back to the palette.
  const color = labelColor || entry?.textLabelColor;
  const background = backgroundColor || entry?.bgColorAvatar;
  // The diameter and the typography come from different token groups, so small must suit both "sm"
  // and avatarSmall. The background is added only when there is one.
  return (
    <KitAvatar.Text
      label={getInitialsFromName(label)}
      size={theme.style.size[diameterKey(size)]}
      color={color as string | undefined}
      style={[background !== undefined && { backgroundColor: background }, style]}
      labelStyle={[tokens[sizeEntry(size)].typography, labelStyle]}
    />
  );
}
