import type { TextVariantStyle, ThemeDescription } from '../semantic/types';

export type RadioButtonSizeTokens = {
  size: number;
  hoverSize: number;
  radioPadding: number;
  /** A space key. */
  space: string;
  borderSize: number;
  label: TextVariantStyle;
  hoverColor: string;
};
export type RadioButtonStateTokens = { backgroundColor: string; borderColor: string; textColor: string };
export type RadioButtonTokens = {
  small: RadioButtonSizeTokens;
  large: RadioButtonSizeTokens;
  state: Record<'selected' | 'unselected' | 'disabled', RadioButtonStateTokens>;
};

export function RadioButtonToken({
  colors,
  padding,
  style,
  typography,
}: ThemeDescription): RadioButtonTokens {
  // Two decimal digits appended and read as the alpha byte (0.1 gives 0x10).
  const hoverColor = `${colors.interactive}${String(style.opacity.veryLow * 100)}`;
  const state = (backgroundColor: string, borderColor: string, textColor: string) => ({
    backgroundColor,
    borderColor,
    textColor,
  });
  return {
    small: {
      size: style.size.xs,
      hoverSize: style.size.md,
      radioPadding: padding.xs,
      space: 'sm',
      borderSize: style.size.lg,
      label: typography.body,
      hoverColor,
    },
    large: {
      size: style.size.sm,
      hoverSize: style.size.ml,
      radioPadding: padding.sm,
      space: 'ms',
      borderSize: style.size.lg,
      label: typography.titleSm,
      hoverColor,
    },
    state: {
      selected: state(colors.interactive, colors.interactive, colors.content),
      unselected: state(colors.contentMuted, colors.contentMuted, colors.content),
      disabled: state(colors.interactiveDisabled, colors.interactiveDisabled, colors.interactiveDisabled),
    },
  };
}
