/*
 * Chooses one of three avatar drawings by type and hands it the properties that kind understands.
 * Size, style and theme go to whichever is drawn. The exported component is wrapped to accept
 * style properties as well; backgroundColor is listed under keep because AvatarBase needs it as a
 * property of its own for text avatars.
 */
import type { ReactElement } from 'react';
import type { ColorValue, ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { GlyphName } from '../../foundations/icon';
import { withStyleProps } from '../../foundations/styleProps/withStyleProps';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import type { ThemeOverride } from '../../foundations/theme/useTheme';
import { AvatarIcon } from './AvatarIcon';
import { AvatarImage } from './AvatarImage';
import { AvatarText } from './AvatarText';
import { AvatarSize, AvatarType } from './avatarEnums';

/**
 * The label and background properties matter only to a text avatar, imageSource only to a picture,
 * and icon and iconColor only to a glyph. Those of another kind are ignored without an error.
 */
export type AvatarBaseProps = {
  type?: AvatarType;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
  label?: string;
  labelColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  backgroundColor?: ColorValue;
  imageSource?: ImageSourcePropType;
  icon?: GlyphName;
  iconColor?: ColorValue;
};

function AvatarBase({
  type,
  size = AvatarSize.MEDIUM,
  style,
  theme,
  label,
  labelColor,
  labelStyle,
  backgroundColor,
  imageSource,
  icon,
  iconColor,
}: AvatarBaseProps): ReactElement {
  if (type === AvatarType.TEXT) {
    return (
      <AvatarText
        label={label}
        labelColor={labelColor}
        labelStyle={labelStyle}
        backgroundColor={backgroundColor}
        size={size}
        style={style}
        theme={theme}
      />
    );
  }
  if (type === AvatarType.IMAGE) {
    return <AvatarImage imageSource={imageSource} size={size} style={style} theme={theme} />;
  }
  return <AvatarIcon icon={icon} iconColor={iconColor} size={size} style={style} theme={theme} />;
}

/** A person or a thing as initials, a picture or a glyph; anything but "text" or "image" draws a glyph. */
export const Avatar = withStyleProps(AvatarBase, { keep: ['backgroundColor'] });

/**
 * Derived from the wrapped component, so it follows whatever the wrapper accepts.
 */
export type AvatarProps = Parameters<typeof Avatar>[0];
