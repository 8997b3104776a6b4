/*
 * Draws a glyph centred on a round disc, with its measures taken from the avatar's icon tokens. An
 * explicit iconColor comes first, then the token, then the general theme colour.
 */
import type { ReactElement } from 'react';
import { View, type ColorValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon } from '../../foundations/icon';
import type { GlyphName } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { AvatarSize, sizeEntry } from './avatarEnums';

/**
 * The remaining View properties, such as testID, are passed on to the disc.
 */
export type AvatarIconProps = Omit<ViewProps, 'style'> & {
  icon?: GlyphName;
  iconColor?: ColorValue;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/** A glyph on a neutral disc. */
export function AvatarIcon({
  icon,
  iconColor,
  size = AvatarSize.MEDIUM,
  style,
  theme: override,
  ...container
}: AvatarIconProps): ReactElement {
  const theme = useTheme(override);
  const tokens = theme.components.avatar.icon;
  // An unknown size resolves to the medium entry here, so the lookup does not come back empty.
  const entry = tokens[sizeEntry(size)];
  // The disc has no fixed width: it measures the glyph size plus twice the padding. Without an
  // icon only the padding is left, giving a smaller, empty disc. The caller's style comes last and
  // wins.
  return (
    <View
      {...container}
      style={[
        {
          borderRadius: entry.iconSize * 2,
          padding: entry.padding,
          backgroundColor: tokens.backgroundColor || theme.colors.surfaceNeutral,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {icon !== undefined && (
        <Icon
          name={icon}
          size={entry.iconSize}
          color={iconColor ?? (tokens.iconColor || theme.colors.contentSubdued)}
        />
      )}
    </View>
  );
}
