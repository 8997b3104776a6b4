import type { ShadowStyle, ThemeDescription } from '../semantic/types';

export type FABSizeTokens = { borderRadius: number; paddingHorizontal: number; paddingVertical: number };
export type FABTokens = Record<'small' | 'medium', Record<'default' | 'iconOnly', FABSizeTokens>> & {
  shadow: ShadowStyle;
};

export function FABToken({ spaces, style }: ThemeDescription): FABTokens {
  const size = (paddingHorizontal: number, paddingVertical: number): FABSizeTokens => ({
    borderRadius: style.borderRadius.xl,
    paddingHorizontal,
    paddingVertical,
  });
  return {
    small: { default: size(spaces.ms, spaces.sm), iconOnly: size(spaces.sm, spaces.sm) },
    medium: { default: size(spaces.ml, spaces.md), iconOnly: size(spaces.md, spaces.md) },
    shadow: {
      elevation: 28,
      // A fixed ink, not a theme colour.
      shadowColor: '#0D1D21',
      shadowOffset: { width: 0, height: 24 },
      shadowOpacity: style.opacity.mediumLow,
      shadowRadius: 28,
    },
  };
}
