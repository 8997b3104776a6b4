/*
 * Draws a label that can be selected, with a glyph for its state before it and either a caller's
 * glyph or a remove part after it. `selected` picks one token entry, which styles the frame, the
 * label and both sides. The remove part has its own press handler, which affects the role the
 * surrounding frame may take.
 */
import { View } from 'react-native';
import type { FilterChipStateTokens } from '../../foundations/componentTokens/FilterChipToken';
import { Icon, isGlyphName, type GlyphName } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { chipStateOf } from './chipEnums';
import { ChipFrame, ChipLabel, type ChipBaseProps } from './ChipFrame';

export type FilterChipProps = ChipBaseProps & {
  /**
   * Acts as a switch: the glyph drawn is the one named by the state's tokens, not this one.
   */
  leadingIcon?: GlyphName;
  /**
   * Takes precedence over `removable`: when both are given, no cross is drawn.
   */
  trailingIcon?: GlyphName;
  selected?: boolean;
  removable?: boolean;
  onPressRemove?: () => void;
  theme?: ThemeOverride<DesignTheme>;
};

/** The line and cross after a removable chip's label; the cross presses on its own when it has a handler. */
function RemovableContainer({
  tokens,
  glyphSize,
  onPressRemove,
}: {
  tokens: FilterChipStateTokens;
  glyphSize: number;
  onPressRemove?: () => void;
}) {
  // Stretching both the row and the line lets the line, 1 wide, span the height available in the
  // chip. Without `onPressRemove` the cross has neither a handler nor a label, so a press on it
  // counts as a press on the chip.
  return (
    <View
      style={{ flexDirection: 'row', alignSelf: 'stretch', marginLeft: tokens.removableContainer.marginLeft }}
    >
      <View
        style={{ width: 1, alignSelf: 'stretch', backgroundColor: tokens.verticleLine.backgroundColor }}
      />
      <Icon
        name="smCross"
        size={glyphSize}
        color={tokens.removeIcon.color}
        onPress={onPressRemove}
        accessibilityLabel={onPressRemove ? 'Remove' : undefined}
        style={{ marginLeft: tokens.removeIcon.marginLeft, alignSelf: 'center' }}
      />
    </View>
  );
}

/** A selectable label with a state glyph and an optional trailing glyph or remove part. */
export function FilterChip({
  label,
  leadingIcon,
  trailingIcon,
  selected = false,
  removable = false,
  onPressRemove,
  theme,
  ...frame
}: FilterChipProps) {
  const { components, iconSize } = useTheme(theme);
  const tokens = components.filterChipToken[chipStateOf(selected)];
  // The token's name is checked with `isGlyphName` before drawing; a name that fails the check
  // leaves the leading glyph out.
  const leadName = tokens.leadIcon.name;
  // `holdsControl` is true just when the cross is drawn and can be pressed. With `removable`, a
  // handler and a trailing 'smChevronRight' there is no cross, so the chip keeps its button role.
  return (
    <ChipFrame tokens={tokens} holdsControl={!trailingIcon && removable && !!onPressRemove} {...frame}>
      {leadingIcon && isGlyphName(leadName) && (
        <Icon
          name={leadName}
          size={iconSize.sm}
          color={tokens.leadIcon.color}
          style={{ marginRight: tokens.leadIcon.marginRight }}
        />
      )}
      <ChipLabel tokens={tokens} label={label} />
      {trailingIcon ? (
        <Icon
          name={trailingIcon}
          size={iconSize.sm}
          color={tokens.leadIcon.color}
          style={{ marginLeft: tokens.trailingIcon.marginLeft }}
        />
      ) : (
        removable && (
          <RemovableContainer tokens={tokens} glyphSize={iconSize.sm} onPressRemove={onPressRemove} />
        )
      )}
    </ChipFrame>
  );
}
