/*
 * Draws just a label in the shared chip frame. `selected` chooses the token entry that styles
 * both, and an omitted value counts as unselected; press handler, style and test id go to the
 * frame.
 */
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { chipStateOf } from './chipEnums';
import { ChipFrame, ChipLabel, type ChipBaseProps } from './ChipFrame';

export type SuggestionChipProps = ChipBaseProps & { selected?: boolean; theme?: ThemeOverride<DesignTheme> };

/** A selectable label. */
export function SuggestionChip({ label, selected = false, theme, ...frame }: SuggestionChipProps) {
  const { components } = useTheme(theme);
  const tokens = components.suggestionChip[chipStateOf(selected)];
  return (
    <ChipFrame tokens={tokens} {...frame}>
      <ChipLabel tokens={tokens} label={label} />
    </ChipFrame>
  );
}
