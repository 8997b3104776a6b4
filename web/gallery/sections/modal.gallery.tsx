/*
 * Shows the modal layer once per animation type and once more in transparent mode. Each demo pairs
 * an opening button with its own layer, so the demos open and close independently.
 */
import { useState } from 'react';
import { Box, Button, Modality, Typography, type ModalAnimationType } from '../../../src/design';
import type { GallerySection } from '../types';

function Demo({
  animationType,
  transparent = false,
}: {
  animationType: ModalAnimationType;
  transparent?: boolean;
}) {
  // Two paths set this back to false: the Close button and the layer's onPressClose.
  const [visible, setVisible] = useState(false);
  // Transparent mode replaces the animation in the name. Two demos use fadeIn, and without this
  // both would produce the test ID open-modal-fadeIn.
  const name = transparent ? 'transparent' : animationType;
  return (
    <>
      <Button
        testID={`open-modal-${name}`}
        title={name}
        variant="secondaryOutlined"
        onPress={() => setVisible(true)}
      />
      <Modality
        visible={visible}
        animationType={animationType}
        transparent={transparent}
        onPressClose={() => setVisible(false)}
      >
        <Box backgroundColor="surface" m="ml" p="ml" borderRadius="xl">
          <Typography variant="titleSm">Modal layer: {name}</Typography>
          <Typography mt="sm">A press outside the button closes this layer.</Typography>
          <Button testID={`close-modal-${name}`} mt="md" title="Close" onPress={() => setVisible(false)} />
        </Box>
      </Modality>
    </>
  );
}

const section: GallerySection = {
  title: 'Modal layer',
  order: 29,
  render: () => (
    <Box testID="gallery-modal" flexDirection="row" flexWrap="wrap" style={{ gap: 8 }}>
      <Demo animationType="slide" />
      <Demo animationType="fadeIn" />
      <Demo animationType="none" />
      <Demo animationType="fadeIn" transparent />
    </Box>
  ),
};

export default section;
