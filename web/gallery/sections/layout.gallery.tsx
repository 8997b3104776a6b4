/*
 * Demonstrates the layout primitives: boxes, a spacer, dividers, surfaces at several elevations
 * and a ViewBox. Everything is static, and each sample sits under a caption that names the props
 * it uses, so a caption has to change along with its sample.
 */
import { BodySmText, Box, Divider, ElevationSize, Spacer, Surface, ViewBox } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Pairs a printable name with its elevation. The const assertion keeps each entry a tuple, so
 * destructuring yields a string name and an ElevationSize rather than a union of both.
 */
const levels = [
  ['NONE', ElevationSize.NONE],
  ['ONE', ElevationSize.ONE],
  ['TWO', ElevationSize.TWO],
  ['THREE', ElevationSize.THREE],
  ['FOUR', ElevationSize.FOUR],
] as const;

const section: GallerySection = {
  title: 'Layout',
  order: 20,
  // Box takes theme names such as "md" for spacing and plain numbers for width and height, while
  // the ViewBox sample is given raw numbers and hex colours. The name of each level doubles as the
  // React key of its Surface.
  render: () => (
    <Box>
      <BodySmText mb="xs">Box: p md, surfaceNeutral, radius lg, row</BodySmText>
      <Box p="md" backgroundColor="surfaceNeutral" borderRadius="lg" flexDirection="row" mb="md">
        <Box width={48} height={48} backgroundColor="brandTeal" borderRadius="md" />
        <Box width={48} height={48} ml="sm" backgroundColor="primary" borderRadius="full" />
        <Spacer />
        <Box width={48} height={48} borderWidth="sm" borderColor="borderNeutral" borderRadius="sm" />
      </Box>
      <BodySmText mb="xs">Drag bar: height 4, radius full</BodySmText>
      <Box
        alignSelf="center"
        width={40}
        height={4}
        borderRadius="full"
        backgroundColor="borderNeutral"
        mb="md"
      />

      <BodySmText mb="xs">Divider thin, then wide</BodySmText>
      <Divider mb="sm" />
      <Divider variant="wide" mb="md" />

      <BodySmText mb="xs">Surface elevations</BodySmText>
      <Box flexDirection="row" flexWrap="wrap" mb="md">
        {levels.map(([name, level]) => (
          <Surface key={name} elevation={level} borderRadius="lg" p="md" mr="sm" mb="sm">
            <BodySmText>{name}</BodySmText>
          </Surface>
        ))}
      </Box>

      <BodySmText mb="xs">ViewBox: margins, paddings, border, colour</BodySmText>
      <ViewBox
        ph={16}
        pt={8}
        pb={8}
        borderStyleColor="#8290F3"
        borderStyleWidth={1}
        borderStyleRadius={8}
        color="#F9F8F6"
        flexDirection="row"
        justifyContent="space-between"
      >
        <BodySmText>Left</BodySmText>
        <BodySmText>Right</BodySmText>
      </ViewBox>
    </Box>
  ),
};

export default section;
