/*
 * Shows two snackbars that are permanently asked to be visible, one plain and one positive with an
 * action label. A third is opened by a button and dismissed through its action.
 */
import { useState } from 'react';
import { Box, Button, Snackbar, SnackbarType } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * The button sets visible to true and the Dismiss action sets it back to false. The box has a
 * fixed height, which gives the snackbar a bounded area to appear in.
 */
function Live() {
  const [visible, setVisible] = useState(false);
  return (
    <Box height={120} mt="sm" backgroundColor="surfaceNeutral" borderRadius="lg">
      <Button testID="show-snackbar" m="sm" title="Show for 4 s" onPress={() => setVisible(true)} />
      <Snackbar
        label="Network connection failure, Please try again later"
        visible={visible}
        actionLabel="Dismiss"
        actionPress={() => setVisible(false)}
      />
    </Box>
  );
}

const section: GallerySection = {
  title: 'Snackbar',
  order: 70,
  render: () => (
    <Box testID="gallery-snackbar">
      <Box height={90} backgroundColor="surfaceNeutral" borderRadius="lg" mb="sm">
        <Snackbar label="Network connection failure, Please try again later" visible />
      </Box>
      <Box height={90} backgroundColor="surfaceNeutral" borderRadius="lg">
        <Snackbar label="Job successfully closed" type={SnackbarType.POSITIVE} actionLabel="Undo" visible />
      </Box>
      <Live />
    </Box>
  ),
};

export default section;
