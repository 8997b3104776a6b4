/*
 * Supplies avatar sizes and colours for three kinds of content, icon, image and text, each keyed
 * by the same three size names. Text avatars also get a list of colour pairs.
 */
import type { TextVariantStyle, ThemeDescription } from '../semantic/types';

type AvatarSizeName = 'avatarSmall' | 'avatarMedium' | 'avatarLarge';
export type AvatarColourPair = { bgColorAvatar: string; textLabelColor: string };
export type AvatarTokens = {
  /**
   * The shared colours sit beside the size entries in one object, so looping over its keys would
   * meet both.
   */
  icon: Record<AvatarSizeName, { padding: number; iconSize: number }> & {
    iconColor: string;
    backgroundColor: string;
  };
  image: Record<AvatarSizeName, { avatarSize: number }>;
  /**
   * A list rather than a record: a pair is reached by its position, so reordering changes which
   * colours an index gives.
   */
  text: Record<AvatarSizeName, { typography: TextVariantStyle }> & { avatarStyleType: AvatarColourPair[] };
};

export function AvatarToken({ colors, padding, style, typography }: ThemeDescription): AvatarTokens {
  const pair = (bgColorAvatar: string, textLabelColor: string): AvatarColourPair => ({
    bgColorAvatar,
    textLabelColor,
  });
  // Medium and large icons have the same size and differ only in padding. In the list below, data4
  // and data7 take the contrast text colour and the other six the normal one.
  return {
    icon: {
      avatarSmall: { padding: padding.xs, iconSize: style.size.xs },
      avatarMedium: { padding: padding.ms, iconSize: style.size.sm },
      avatarLarge: { padding: padding.ml, iconSize: style.size.sm },
      iconColor: colors.content,
      backgroundColor: colors.surfaceElevated,
    },
    image: {
      avatarSmall: { avatarSize: style.size.sm },
      avatarMedium: { avatarSize: style.size.md },
      avatarLarge: { avatarSize: style.size.lg },
    },
    text: {
      avatarSmall: { typography: typography.bodyXsEmphasis },
      avatarMedium: { typography: typography.bodySmEmphasis },
      avatarLarge: { typography: typography.titleSm },
      avatarStyleType: [
        pair(colors.data1, colors.content),
        pair(colors.data2, colors.content),
        pair(colors.data3, colors.content),
        pair(colors.data4, colors.contentContrast),
        pair(colors.data5, colors.content),
        pair(colors.data6, colors.content),
        pair(colors.data7, colors.contentContrast),
        pair(colors.data8, colors.content),
      ],
    },
  };
}
