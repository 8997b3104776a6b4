/*
 * Shows the accordion in a group, edge to edge, small, and as an example that switches between two
 * theme presets. The default export is found by the gallery's file glob and placed by its order.
 * Only the example holds state here; the other accordions are given their starting look through
 * props.
 */
import { useState } from 'react';
import {
  Accordion,
  AccordionExample,
  AccordionGroup,
  AccordionVariant,
  BodySmText,
  BodyText,
  Box,
  TNDarkV2Theme,
  TNLightV2Theme,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Pads the text at the sides and below. The small accordion takes a bare BodyText instead, so it
 * is drawn without this padding.
 */
const Body = ({ text }: { text: string }) => (
  <Box ph="ml" pb="ml">
    <BodyText>{text}</BodyText>
  </Box>
);

/**
 * The keys do three jobs: they type the chosen preset, label the switches and end their test ids,
 * as in accordion_preset_TNDarkV2Theme. Renaming one changes all three.
 */
const presets = { TNLightV2Theme, TNDarkV2Theme };

/**
 * Pressing a name stores its key, which underlines that name and spreads that preset's args into
 * AccordionExample.
 */
function Example() {
  const [preset, setPreset] = useState<keyof typeof presets>('TNLightV2Theme');
  return (
    <Box mt="lg">
      <Box flexDirection="row" mb="sm">
        {(Object.keys(presets) as (keyof typeof presets)[]).map((name) => (
          <Box key={name} mr="sm">
            <BodySmText
              onPress={() => setPreset(name)}
              testID={`accordion_preset_${name}`}
              textDecorationLine={name === preset ? 'underline' : 'none'}
            >
              {name}
            </BodySmText>
          </Box>
        ))}
      </Box>
      <AccordionExample {...presets[preset].args} />
    </Box>
  );
}

/**
 * Sections are sorted by ascending order, then by title, so 134 puts this one after the avatars at
 * 133.
 */
const section: GallerySection = {
  title: 'Accordion',
  order: 134,
  render: () => (
    <Box>
      <BodySmText mb="xs">A group: one open at a time, the first open by default</BodySmText>
      <AccordionGroup>
        <Accordion id="gallery_acc_1" title="First" defaultExpanded>
          <Body text="First body" />
        </Accordion>
        <Accordion id="gallery_acc_2" title="Second">
          <Body text="Second body" />
        </Accordion>
        <Accordion id="gallery_acc_3" title="Third" state="selected">
          <Body text="Third body" />
        </Accordion>
      </AccordionGroup>
      <BodySmText mt="md" mb="xs">
        Edge to edge, and small
      </BodySmText>
      <Accordion id="gallery_acc_edge" title="Edge to edge" variant={AccordionVariant.EdgeToEdge}>
        <Body text="Edge body" />
      </Accordion>
      <Accordion id="gallery_acc_small" title="Small" size="small" mt="md">
        <BodyText>Small body</BodyText>
      </Accordion>
      <Example />
    </Box>
  ),
};

export default section;
