import type { ThemeDescription } from '../semantic/types';

export type NudgeCardSizeTokens = { iconColor: string; borderRadius: number; iconSize: number };
export type NudgeCardTokens = {
  version: number;
  small: NudgeCardSizeTokens;
  large: NudgeCardSizeTokens;
  default: { backgroundColor: string; textColor: string; dismissColor: string; linkColor: string };
};

export function NudgeCardToken({ colors, iconSize, style }: ThemeDescription): NudgeCardTokens {
  return {
    version: 2,
    small: {
      iconColor: colors.interactiveContrast,
      borderRadius: style.borderRadius.lg,
      iconSize: iconSize.md,
    },
    large: {
      iconColor: colors.interactiveAccent,
      borderRadius: style.borderRadius.lg,
      iconSize: iconSize.lg,
    },
    default: {
      backgroundColor: colors.surfaceContrast,
      textColor: colors.contentContrast,
      dismissColor: colors.interactiveContrast,
      linkColor: colors.interactiveContrast,
    },
  };
}
