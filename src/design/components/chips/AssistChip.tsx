/*
 * Draws a label between two optional glyphs inside the shared chip frame. One token entry from the
 * theme supplies the frame, label and glyph styles, while press handler, style and test id pass
 * straight to the frame.
 */
import { Icon, type GlyphName } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { ChipFrame, ChipLabel, type ChipBaseProps } from './ChipFrame';

export type AssistChipProps = ChipBaseProps & {
  leadingIcon?: GlyphName;
  trailingIcon?: GlyphName;
  theme?: ThemeOverride<DesignTheme>;
};

/** A label with optional glyphs on either side. */
export function AssistChip({ label, leadingIcon, trailingIcon, theme, ...frame }: AssistChipProps) {
  const { components, iconSize } = useTheme(theme);
  // This kind has no selected state, so one entry serves throughout. Both glyphs share its `icon`
  // colour, but each takes its margin from its own token.
  const tokens = components.assistChipToken.unselected;
  return (
    <ChipFrame tokens={tokens} {...frame}>
      {leadingIcon && (
        <Icon
          name={leadingIcon}
          size={iconSize.sm}
          color={tokens.icon.color}
          style={{ marginRight: tokens.icon.marginRight }}
        />
      )}
      <ChipLabel tokens={tokens} label={label} />
      {trailingIcon && (
        <Icon
          name={trailingIcon}
          size={iconSize.sm}
          color={tokens.icon.color}
          style={{ marginLeft: tokens.trailingIcon.marginLeft }}
        />
      )}
    </ChipFrame>
  );
}
