/*
 * Draws a plus glyph and a label in the shared chip frame, using the theme's selected token entry
 * throughout, as there is no `selected` prop.
 */
import { Icon } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { ChipFrame, ChipLabel, type ChipBaseProps } from './ChipFrame';

export type FloatingChipProps = ChipBaseProps & { theme?: ThemeOverride<DesignTheme> };

/** A label after a plus glyph, always in the selected look. */
export function FloatingChip({ label, theme, ...frame }: FloatingChipProps) {
  const { components, iconSize, colors } = useTheme(theme);
  // Supplies the plus's margin but not its colour, which comes from the theme's
  // `interactiveContrast`.
  const tokens = components.floatingChipToken.selected;
  return (
    <ChipFrame tokens={tokens} {...frame}>
      <Icon
        name="smPlus"
        size={iconSize.sm}
        color={colors.interactiveContrast}
        style={{ marginRight: tokens.icon.marginRight }}
      />
      <ChipLabel tokens={tokens} label={label} />
    </ChipFrame>
  );
}
