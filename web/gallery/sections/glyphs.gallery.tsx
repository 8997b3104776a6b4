/*
 * Draws a catalogue of the glyphs listed in glyphNames, followed by a few hand-picked icons that
 * vary size, colour and pressability. The first part follows the list, so it needs no upkeep when
 * glyphs are added.
 */
import { BodySmText, Box, Icon, Typography, glyphNames } from '../../../src/design';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Glyphs',
  order: 30,
  // The glyph name serves as key, caption and test ID suffix, so names must be unique. A width of
  // 50% puts two glyphs on each line.
  render: () => (
    <Box>
      <Box flexDirection="row" flexWrap="wrap">
        {glyphNames.map((name) => (
          <Box key={name} width="50%" alignItems="center" mb="md" testID={`glyph-${name}`}>
            <Icon name={name} iconColor="content" />
            <Typography variant="bodyXs" mt="xxs" textAlign="center">
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
      <BodySmText mb="xs">Sizes sm, md, lg; colour interactive; pressable</BodySmText>
      <Box flexDirection="row" alignItems="center">
        <Icon name="smStarSolid" iconSize="sm" iconColor="interactive" mr="sm" />
        <Icon name="mdCheckCircleSolid" iconColor="sentimentPositive" mr="sm" />
        <Icon name="lgSmile" iconSize="lg" mr="sm" />
        <Icon name="mdKebabVertical" onPress={() => undefined} accessibilityLabel="More" />
      </Box>
    </Box>
  ),
};

export default section;
