/*
 * Builds the badge colours and text style for six families, each with an enabled and a disabled
 * state. The families differ only when enabled; the disabled look is common to them.
 */
import type { TextVariantStyle, ThemeDescription } from '../semantic/types';

export type BadgeStateTokens = { backgroundColor: string; textColor: string; fontStyle: TextVariantStyle };
/**
 * Expands to six names, from defaultPrimary to neutralSecondary, and the record below requires an
 * entry for each.
 */
export type BadgeFamilyName = `${'default' | 'accent' | 'neutral'}${'Primary' | 'Secondary'}`;
export type BadgeTokens = Record<BadgeFamilyName, Record<'enabled' | 'disabled', BadgeStateTokens>>;

export function BadgeToken({ colors, style, typography }: ThemeDescription): BadgeTokens {
  const fontStyle = typography.bodyXsEmphasis;
  // Two decimal digits appended and read as the alpha byte (0.3 gives 0x30).
  const disabled: BadgeStateTokens = {
    backgroundColor: `${colors.contentSubdued}${String(style.opacity.mediumLow * 100)}`,
    textColor: colors.contentContrast,
    fontStyle,
  };
  // Spreads the disabled tokens into a new object, so families do not share one; the nested font
  // style is still the same reference.
  const family = (backgroundColor: string, textColor: string) => ({
    enabled: { backgroundColor, textColor, fontStyle },
    disabled: { ...disabled },
  });
  return {
    defaultPrimary: family(colors.surface, colors.interactive),
    defaultSecondary: family(colors.sentimentNegative, colors.contentContrast),
    accentPrimary: family(colors.surfaceContrast, colors.interactiveAccent),
    accentSecondary: family(colors.interactiveAccent, colors.content),
    neutralPrimary: family(colors.surface, colors.interactiveNeutral),
    neutralSecondary: family(colors.interactiveNeutral, colors.contentContrast),
  };
}
