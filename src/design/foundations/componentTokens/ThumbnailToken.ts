import type { TextVariantStyle, ThemeDescription } from '../semantic/types';

export type ThumbnailFrameTokens = {
  backgroundColor: string;
  borderRadius: number;
  borderColor?: string;
  borderStyle?: 'solid' | 'dashed';
  borderWidth?: number;
  iconColor?: string;
};
export type ThumbnailFrameState =
  'default' | 'enabled' | 'selected' | 'unselected' | 'longPressed' | 'failed' | 'reload' | 'loading';
export type ThumbnailTokens = {
  button: {
    default: {
      borderColor: string;
      borderRadius: number;
      borderStyle: 'dashed';
      borderWidth: number;
      textColor: string;
      textStyle: TextVariantStyle;
      /** A button appearance value. */
      buttonAppearance: 'default';
      backgroundColor: string | undefined;
      /** A glyph name. */
      icon: string;
      /** A colour key. */
      iconColor: string;
      iconBackgroundColor: string;
    };
  };
  media: { icon: { color: string } } & Record<ThumbnailFrameState, ThumbnailFrameTokens>;
  placeholder: {
    default: {
      borderColor: string;
      borderRadius: number;
      borderStyle: 'dashed';
      borderWidth: number;
      iconColor: string;
      backgroundColor: string;
    };
  };
};

export function ThumbnailToken({ colors, style, typography }: ThemeDescription): ThumbnailTokens {
  const frame = { backgroundColor: colors.surfaceNeutral, borderRadius: style.borderRadius.lg };
  const solid = (borderColor: string, borderWidth: number): ThumbnailFrameTokens => ({
    ...frame,
    borderColor,
    borderStyle: 'solid',
    borderWidth,
  });
  const dashed = (iconColor: string): ThumbnailFrameTokens => ({
    ...frame,
    borderColor: colors.borderNeutral,
    borderStyle: 'dashed',
    borderWidth: style.border.sm,
    iconColor,
  });
  return {
    button: {
      default: {
        borderColor: colors.interactive,
        borderRadius: style.borderRadius.lg,
        borderStyle: 'dashed',
        borderWidth: style.border.sm,
        textColor: colors.interactive,
        textStyle: typography.bodySm,
        buttonAppearance: 'default',
        backgroundColor: undefined,
        icon: 'smPlus',
        iconColor: 'contentContrast',
        iconBackgroundColor: colors.interactive,
      },
    },
    media: {
      icon: { color: 'interactiveDisabled' },
      default: solid(colors.borderNeutral, style.border.sm),
      enabled: solid(colors.borderNeutral, style.border.sm),
      selected: solid(colors.interactive, style.border.md),
      unselected: solid(colors.interactiveMuted, style.border.md),
      longPressed: solid(colors.interactive, style.border.md),
      failed: dashed(colors.interactiveDisabled),
      reload: dashed(colors.interactiveMuted),
      loading: { ...frame },
    },
    placeholder: {
      default: {
        borderColor: colors.borderNeutral,
        borderRadius: style.borderRadius.lg,
        borderStyle: 'dashed',
        borderWidth: style.border.sm,
        iconColor: colors.interactiveDisabled,
        backgroundColor: colors.surfaceNeutral,
      },
    },
  };
}
