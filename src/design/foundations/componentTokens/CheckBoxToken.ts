import { addOpacity } from '../addOpacity';
import type { ThemeDescription } from '../semantic/types';

export type CheckBoxStateTokens = {
  backgroundColor: string;
  borderColor: string | undefined;
  borderWidth: number;
  textColor: string;
};
type Status = Record<'enabled' | 'disabled', CheckBoxStateTokens>;
export type CheckBoxSizeTokens = {
  size: number;
  spaceInBetween: number;
  checked: Status;
  indeterminate: Status;
  unchecked: Status;
};
export type CheckBoxTokens = { medium: CheckBoxSizeTokens; large: CheckBoxSizeTokens };

export function CheckBoxToken({ colors, spaces, style }: ThemeDescription): CheckBoxTokens {
  const uncheckedDisabledBackground = addOpacity(colors.surface, style.opacity.mediumLow);
  // `disabledColour` is the only difference between the two sizes' states.
  const size = (boxSize: number, spaceInBetween: number, disabledColour: string): CheckBoxSizeTokens => {
    const on = (): Status => ({
      enabled: {
        backgroundColor: colors.interactive,
        borderColor: undefined,
        borderWidth: 0,
        textColor: colors.content,
      },
      disabled: {
        backgroundColor: disabledColour,
        borderColor: undefined,
        borderWidth: 0,
        textColor: disabledColour,
      },
    });
    return {
      size: boxSize,
      spaceInBetween,
      checked: on(),
      indeterminate: on(),
      unchecked: {
        enabled: {
          backgroundColor: colors.surface,
          borderColor: colors.interactiveMuted,
          borderWidth: 1,
          textColor: colors.content,
        },
        disabled: {
          backgroundColor: uncheckedDisabledBackground,
          borderColor: disabledColour,
          borderWidth: 1,
          textColor: disabledColour,
        },
      },
    };
  };
  return {
    medium: size(style.size.sm, spaces.sm, colors.interactiveDisabled),
    large: size(style.size.ms, spaces.ms, colors.interactiveMuted),
  };
}
