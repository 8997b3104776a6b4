/*
 * Gives a banner its shape, by whether it is persistent, and its colours and default glyph, by one
 * of four appearances.
 */
import type { ThemeDescription } from '../semantic/types';

export type BannerAppearanceTokens = {
  backgroundColor: string;
  iconColor: string;
  textColor: string;
  dismissColor: string;
  linkColor: string;
  /** Default glyph name; the neutral banner has none. */
  icon?: string;
};
/**
 * Shapes, version and appearances share one flat object, so an appearance name indexes it
 * directly.
 */
export type BannerTokens = {
  version: number;
  persistent: { borderRadius: number; iconSize: number };
  nonPersistent: { borderRadius: number; iconSize: number };
} & Record<'neutral' | 'positive' | 'warning' | 'negative', BannerAppearanceTokens>;

/**
 * Positive and negative use contrast colours on their sentiment background, while warning keeps
 * the normal content colour, as neutral does. Only neutral has a link colour distinct from its
 * text; elsewhere the two are equal. Neutral leaves `icon` out, so reading it gives undefined and
 * a caller must cope with that.
 */
export function BannerToken({ colors, iconSize, style }: ThemeDescription): BannerTokens {
  return {
    version: 2,
    persistent: { borderRadius: 0, iconSize: iconSize.md },
    nonPersistent: { borderRadius: style.borderRadius.lg, iconSize: iconSize.md },
    neutral: {
      backgroundColor: colors.surfaceElevated,
      iconColor: colors.content,
      textColor: colors.content,
      dismissColor: colors.interactiveNeutral,
      linkColor: colors.contentLink,
    },
    positive: {
      backgroundColor: colors.sentimentPositive,
      iconColor: colors.contentContrast,
      textColor: colors.contentContrast,
      dismissColor: colors.interactiveContrast,
      linkColor: colors.contentContrast,
      icon: 'mdCheckCircleSolid',
    },
    warning: {
      backgroundColor: colors.sentimentWarning,
      iconColor: colors.content,
      textColor: colors.content,
      dismissColor: colors.interactiveNeutral,
      linkColor: colors.content,
      icon: 'mdExclamationTriangleSolid',
    },
    negative: {
      backgroundColor: colors.sentimentNegative,
      iconColor: colors.contentContrast,
      textColor: colors.contentContrast,
      dismissColor: colors.interactiveContrast,
      linkColor: colors.contentContrast,
      icon: 'mdCrossCircleSolid',
    },
  };
}
