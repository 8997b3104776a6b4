import type { DesignTheme } from '../foundations';

type Colors = DesignTheme['colors'];

/** The border, label and text colours of a field, from its focus, disabled and error state. */
export function fieldColors(colors: Colors, focused: boolean, disabled: boolean, error: string | undefined) {
  const accent = focused ? colors.interactive : colors.interactiveMuted;
  const hasError = Boolean(error);
  return {
    border: hasError ? colors.sentimentNegative : disabled ? colors.borderMuted : accent,
    label: hasError ? colors.sentimentNegative : disabled ? colors.textSubdued : accent,
    text: hasError ? colors.sentimentNegative : disabled ? colors.textSubdued : colors.content,
  };
}
