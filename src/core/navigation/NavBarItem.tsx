import { StyleSheet, View } from 'react-native';
import { Icon, Typography, type GlyphName } from '../../design';

type Props = { title: string; glyph: GlyphName; selected: boolean };

/** A tab's glyph over its title, in the selected or the muted colour. */
export function NavBarItem({ title, glyph, selected }: Props) {
  const colour = selected ? 'interactiveNeutral' : 'interactiveMuted';
  return (
    <View style={styles.item}>
      <Icon name={glyph} iconColor={colour} />
      <Typography variant="bodyXsEmphasis" fontColor={colour} numberOfLines={1}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ item: { alignItems: 'center', justifyContent: 'center' } });
