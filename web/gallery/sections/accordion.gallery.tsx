import { Accordion, AccordionGroup, AccordionVariant, BodySmText, BodyText, Box } from '../../../src/design';
import type { GallerySection } from '../types';

const Body = ({ text }: { text: string }) => (
  <Box ph="ml" pb="ml">
    <BodyText>{text}</BodyText>
  </Box>
);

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
    </Box>
  ),
};

export default section;
