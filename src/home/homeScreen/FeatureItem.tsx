/*
 * Draws one row: an icon with a label and a description stacked beside it.
 */
import { StyleSheet, View } from 'react-native';
import { BodySmText, Icon, LabelText, type GlyphName } from '../../design';

export function FeatureItem({
  iconName,
  label,
  description,
}: {
  iconName: GlyphName;
  label: string;
  description: string;
}) {
  return (
    <View style={styles.row}>
      <Icon name={iconName} iconSize="lg" iconColor="brandTeal" />
      <View style={styles.text}>
        <LabelText>{label}</LabelText>
        <BodySmText>{description}</BodySmText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` holds the text to the width left by the icon, so a long description wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginVertical: 12 },
  text: { flex: 1 },
});
