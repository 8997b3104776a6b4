import { BodySmText, Box, useTheme } from '../../../src/design';
import type { GallerySection } from '../types';

// A swatch per colour of the theme that holds a colour (the kit's elevation record and the empty legacy
// aliases draw nothing).
function Swatches() {
  const { colors } = useTheme();
  const entries = Object.entries(colors).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('#'),
  );
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {entries.map(([key, value]) => (
        <Box key={key} width={112} mr="xs" mb="sm" testID={`swatch-${key}`}>
          <Box
            height={32}
            borderRadius="md"
            borderWidth="sm"
            borderColor="borderNeutral"
            backgroundColor={value}
          />
          <BodySmText>{key}</BodySmText>
          <BodySmText color="contentMuted">{value}</BodySmText>
        </Box>
      ))}
    </Box>
  );
}

const section: GallerySection = {
  title: 'Colours',
  order: 5,
  render: () => <Swatches />,
};

export default section;
