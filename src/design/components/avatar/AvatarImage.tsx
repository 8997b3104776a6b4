/*
 * Draws a picture through the Paper avatar, with the diameter looked up in the theme's image
 * tokens. A size outside the table takes the medium diameter.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Avatar as KitAvatar } from 'react-native-paper';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { AvatarSize, sizeEntry } from './avatarEnums';

export type AvatarImageProps = {
  imageSource?: ImageSourcePropType;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/** A picture clipped to a circle. */
export function AvatarImage({
  imageSource,
  size = AvatarSize.MEDIUM,
  style,
  theme: override,
}: AvatarImageProps): ReactElement {
  const theme = useTheme(override);
  // The source falls back to an empty object, so the kit component receives an object even when
  // the caller has no picture yet.
  return (
    <KitAvatar.Image
      source={imageSource ?? {}}
      size={theme.components.avatar.image[sizeEntry(size)].avatarSize}
      style={style}
    />
  );
}
