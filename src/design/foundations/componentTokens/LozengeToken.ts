import type { ThemeDescription } from '../semantic/types';

export type LozengeSizeTokens = {
  paddingVertical: number;
  paddingHorizontal: number;
  borderRadius: number;
  iconSize: number;
  iconMargin: number;
};
export type LozengeSchemeTokens = {
  backgroundColor: string | undefined;
  textColor: string;
  borderColor: string;
  borderWidth: number;
  iconColor: string;
};
export type LozengeTone =
  'neutral' | 'accent1' | 'accent2' | 'accent3' | 'accent4' | 'positive' | 'warning' | 'negative';
export type LozengeStyleName = 'Solid' | 'Outline' | 'Ghost';
export type LozengeTokens = Record<'small' | 'medium' | 'large', LozengeSizeTokens> &
  Record<`${LozengeTone}${LozengeStyleName}`, LozengeSchemeTokens>;

export function LozengeToken({ colors, iconSize, spaces, style }: ThemeDescription): LozengeTokens {
  const borderWidth = style.border.sm;
  const tones: [LozengeTone, string, string][] = [
    ['neutral', colors.data4, colors.contentContrast],
    ['accent1', colors.data7, colors.contentContrast],
    ['accent2', colors.data6, colors.content],
    ['accent3', colors.data5, colors.content],
    ['accent4', colors.data9, colors.contentContrast],
    ['positive', colors.sentimentPositive, colors.contentContrast],
    ['warning', colors.sentimentWarning, colors.content],
    ['negative', colors.sentimentNegative, colors.contentContrast],
  ];
  const schemes = tones.flatMap(([tone, t, ink]) => [
    [`${tone}Solid`, { backgroundColor: t, textColor: ink, borderColor: t, borderWidth, iconColor: ink }],
    [
      `${tone}Outline`,
      { backgroundColor: colors.contentContrast, textColor: t, borderColor: t, borderWidth, iconColor: t },
    ],
    [
      `${tone}Ghost`,
      { backgroundColor: undefined, textColor: t, borderColor: 'transparent', borderWidth, iconColor: t },
    ],
  ]);
  return {
    small: {
      paddingVertical: spaces.xxs,
      paddingHorizontal: spaces.xs,
      borderRadius: style.borderRadius.md,
      iconSize: 12,
      iconMargin: spaces.xxs,
    },
    medium: {
      paddingVertical: spaces.xxs,
      paddingHorizontal: spaces.xs,
      borderRadius: style.borderRadius.md,
      iconSize: iconSize.sm,
      iconMargin: spaces.xxs,
    },
    large: {
      paddingVertical: spaces.xs,
      paddingHorizontal: spaces.sm,
      borderRadius: style.borderRadius.md,
      iconSize: iconSize.sm,
      iconMargin: spaces.xs,
    },
    ...(Object.fromEntries(schemes) as Record<`${LozengeTone}${LozengeStyleName}`, LozengeSchemeTokens>),
  };
}
