/*
 * Shows the row in its editable, locked, actionable and read-only states, and once with an error
 * under a placeholder at the bottom. Only the first row holds state, to make its presses visible.
 */
import { useState } from 'react';
import { BodySmText, Box, ClickableRow, InputStates, PlaceHolderPosition } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * At zero presses the count is falsy, so the row gets an empty input; after two it gets "Pressed
 * 2". The value is 33 characters long, past the 24 its description speaks of.
 */
function PressCount() {
  const [presses, setPresses] = useState(0);
  return (
    <ClickableRow
      label="Budget"
      input={presses ? `Pressed ${presses}` : ''}
      placeholder="Add"
      value="A value long enough to be trimmed"
      description="Editable: trims its value to 24"
      testID="gallery_row"
      onPress={() => setPresses((n) => n + 1)}
    />
  );
}

const section: GallerySection = {
  title: 'Clickable row',
  order: 131,
  // The locked row's value has 45 characters, longer still than the editable one's, so the two can
  // be compared for trimming.
  render: () => (
    <Box>
      <PressCount />
      <ClickableRow
        label="Location"
        leftIcon="mdHelmet"
        state={InputStates.Locked}
        value="A value long enough to stay whole when locked"
      />
      <ClickableRow label="Actionable" state={InputStates.Actionable} input="Action" />
      <ClickableRow
        label="Details"
        placeholder="Tell us more"
        placeholderPosition={PlaceHolderPosition.BOTTOM}
        error="Please add some details"
        errorTestId="gallery_row_details"
        hasBottomBorder
      />
      <ClickableRow label="Read only" state={InputStates.ReadOnly} value="No rules, no chevron" />
      <BodySmText mt="sm">Rows stand on the surface; read-only rows draw no rules.</BodySmText>
    </Box>
  ),
};

export default section;
