/*
 * Shows the legacy kit's buttons, icons and text styles together for comparison. Buttons are
 * generated for each appearance, then a few are written out by hand for the disabled state and for
 * icons on either side. The handlers are empty, so presses change nothing in this section.
 */
import { BodySmText, Box, TNButton, TNButtonTypes, TNIcon, TNText } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Taken from the enum object at load time, so a new button type gets a sample without an edit.
 * Each value becomes the key, the title and the end of the test ID.
 */
const appearances = Object.values(TNButtonTypes);

const section: GallerySection = {
  title: 'Legacy controls',
  order: 900,
  // Icon names belong to the set chosen by iconSource, so change the two together: "chevron-right"
  // and "star" are looked up in FontAwesome here, "map" in Foundation. Samples such as "home" and
  // "bell" leave iconSource out and rely on the component's default.
  render: () => (
    <Box testID="gallery-tn">
      <BodySmText mb="sm" testID="gallery-tn-note">
        The legacy kit's palette is empty by design, so its controls draw without fills.
      </BodySmText>
      <Box flexDirection="row" flexWrap="wrap" mb="md">
        {appearances.map((appearance) => (
          <Box key={appearance} width={180} mr="sm" mb="sm">
            <TNButton
              title={appearance}
              appearance={appearance}
              testID={`tn-button-${appearance}`}
              onPress={() => undefined}
            />
          </Box>
        ))}
        <Box width={180} mr="sm" mb="sm">
          <TNButton title="Disabled" appearance="secondaryOutlined" disabled testID="tn-button-disabled" />
        </Box>
        <Box width={180} mr="sm" mb="sm">
          <TNButton title="Add" icon="plus" iconPosition="left" uppercase testID="tn-button-icon" />
        </Box>
        <Box width={180} mr="sm" mb="sm">
          <TNButton title="Next" icon="chevron-right" iconSource="FontAwesome" iconPosition="right" />
        </Box>
      </Box>
      <Box flexDirection="row" alignItems="center" mb="md" testID="tn-icons">
        <TNIcon name="home" size="md" iconColor="#202A3E" testID="tn-icon-feather" />
        <TNIcon
          name="star"
          iconSource="FontAwesome"
          size="md"
          iconColor="#F16E00"
          testID="tn-icon-fontawesome"
        />
        <TNIcon
          name="map"
          iconSource="Foundation"
          size="md"
          iconColor="#008090"
          testID="tn-icon-foundation"
        />
        <TNIcon name="mdToolbox" iconSource="Toolbox" size="md" testID="tn-icon-glyphset" />
        <TNIcon
          name="bell"
          size="lg"
          iconColor="#4E5BC1"
          onPress={() => undefined}
          accessibilityLabel="Bell"
        />
      </Box>
      <TNText variant="titleSmall">Title small</TNText>
      <TNText variant="body">Body text in the legacy kit</TNText>
      <TNText variant="footNote" mode="light">
        Foot note, light mode
      </TNText>
    </Box>
  ),
};

export default section;
