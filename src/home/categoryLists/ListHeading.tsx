/*
 * Draws a heading's text in a row with an optional icon before it, leaving both colours to the
 * caller.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Icon, Typography, type GlyphName } from '../../design';

export type ListHeadingProps = {
  text: string;
  /** The heading's colour. */
  color?: string;
  icon?: GlyphName;
  /**
   * Separate from the text's colour and not derived from it; without an icon it has no effect.
   */
  iconColor?: ColorValue;
};

/** A section's heading, led by an optional small glyph. */
export function ListHeading({ text, color, icon, iconColor }: ListHeadingProps) {
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} iconSize="sm" color={iconColor} /> : null}
      <Typography variant="titleSm" color={color}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
