import type { ThemeDescription } from '../semantic/types';

/** `icon` is a glyph name. */
export type LoaderIconTokens = { icon: string | undefined; size: number | undefined };
export type LoaderTypeTokens = {
  iconColor: string | undefined;
  backgroundColor: string | undefined;
  icon: Record<'small' | 'medium' | 'large', LoaderIconTokens | undefined>;
};
export type LoaderTypeName =
  'default' | 'accent' | 'contrast' | 'success' | 'successNotAnimated' | 'warning' | 'error';
export type LoaderTokens = {
  size: Record<'small' | 'medium' | 'large', { padding: number }>;
} & Record<LoaderTypeName, LoaderTypeTokens>;

export function LoaderToken({ colors, iconSize, padding }: ThemeDescription): LoaderTokens {
  const blank = () => ({
    small: { icon: undefined, size: undefined },
    medium: { icon: undefined, size: undefined },
    large: { icon: undefined, size: undefined },
  });
  // The large glyph size is fixed, not a theme size.
  const glyphs = (small: string, medium: string) => ({
    small: { icon: small, size: iconSize.sm },
    medium: { icon: medium, size: iconSize.md },
    large: { icon: medium, size: 48 },
  });
  return {
    size: { small: { padding: padding.xs }, medium: { padding: padding.sm }, large: { padding: padding.ms } },
    default: {
      iconColor: colors.interactive,
      backgroundColor: colors.surfaceElevated,
      icon: { small: undefined, medium: undefined, large: undefined },
    },
    accent: { iconColor: colors.interactive, backgroundColor: colors.surfaceContrast, icon: blank() },
    contrast: { iconColor: colors.contentContrast, backgroundColor: colors.surfaceContrast, icon: blank() },
    success: { iconColor: undefined, backgroundColor: undefined, icon: blank() },
    successNotAnimated: {
      iconColor: colors.contentContrast,
      backgroundColor: colors.sentimentPositive,
      icon: glyphs('smCheck', 'mdCheck'),
    },
    warning: {
      iconColor: colors.content,
      backgroundColor: colors.sentimentWarning,
      icon: glyphs('smExclamation', 'mdExclamation'),
    },
    error: {
      iconColor: colors.contentContrast,
      backgroundColor: colors.sentimentNegative,
      icon: glyphs('smCross', 'mdCross'),
    },
  };
}
