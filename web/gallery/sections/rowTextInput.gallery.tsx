/*
 * Shows the row text input in an editable form with live validation, then with a top label, a
 * glyph and a locked state.
 */
import { useState } from 'react';
import { Box, InputStates, TCTextInput } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Typed text goes into state and comes back as the value. The error is worked out from that text
 * on each render, so it clears by itself once the text is short enough.
 */
function Editable() {
  const [text, setText] = useState('');
  return (
    <TCTextInput
      label="Title"
      placeholder="What needs doing?"
      value={text}
      onChangeText={setText}
      error={text.length > 20 ? 'Keep it under 20 characters' : undefined}
      errorTestId="gallery_title"
      testID="gallery_title_input"
    />
  );
}

const section: GallerySection = {
  title: 'Row text input',
  order: 132,
  render: () => (
    <Box>
      <Editable />
      <Box height={160}>
        <TCTextInput label="Notes" labelPosition="top" placeholder="Anything else" maxHeight={100} />
      </Box>
      <TCTextInput label="Job" iconName="mdToolbox" placeholder="With a glyph" />
      <TCTextInput label="Locked" state={InputStates.Locked} value="Fixed value" hasBottomBorder />
    </Box>
  ),
};

export default section;
