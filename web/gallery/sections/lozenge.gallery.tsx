/*
 * Shows lozenges in each pairing of hierarchy and type, then the sizes, glyph positions and a
 * custom glyph colour. The last sample puts a lozenge inside a pressable card that counts its
 * presses.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { BodySmText, Box, Lozenge, LozengeHierarchy, LozengeType } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * The count makes it visible whether a press reached the card, including one that lands on the
 * lozenge inside it. The updater form adds to the latest count, so two presses handled before a
 * re-render still add 2.
 */
function CardWithLozenge() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)} testID="lozenge-card">
      <Box p="md" backgroundColor="surfaceNeutral" borderRadius="lg" flexDirection="row" alignItems="center">
        <BodySmText mr="sm">{`Card pressed ${presses} times`}</BodySmText>
        <Lozenge label="Hired" type="positive" testID="lozenge-in-card" />
      </Box>
    </Pressable>
  );
}

const section: GallerySection = {
  title: 'Lozenge',
  order: 60,
  // The outer loop gives one wrapping row per hierarchy and the inner loop one lozenge per type,
  // labelled with the type's own value. Both lists come from the enums, so a new value widens the
  // grid by itself.
  render: () => (
    <Box>
      {Object.values(LozengeHierarchy).map((hierarchy) => (
        <Box key={hierarchy} flexDirection="row" flexWrap="wrap" mb="sm">
          {Object.values(LozengeType).map((type) => (
            <Box key={type} mr="xs" mb="xs">
              <Lozenge label={type} type={type} hierarchy={hierarchy} />
            </Box>
          ))}
        </Box>
      ))}
      <BodySmText mb="xs">Sizes small, medium, large; glyph after, glyph before (trailing)</BodySmText>
      <Box flexDirection="row" alignItems="center" mb="sm">
        <Lozenge label="Small" icon style={{ marginRight: 8 }} />
        <Lozenge label="Medium" size="medium" icon iconPosition="heading" style={{ marginRight: 8 }} />
        <Lozenge label="Large" size="large" icon iconPosition="trailing" />
      </Box>
      <Box flexDirection="row" mb="sm">
        <Lozenge
          label="4.8"
          hierarchy="ghost"
          type="neutral"
          icon
          iconName="smStarSolid"
          iconColor="#F5A623"
          iconPosition="trailing"
        />
      </Box>
      <CardWithLozenge />
    </Box>
  ),
};

export default section;
