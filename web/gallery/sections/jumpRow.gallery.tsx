/*
 * Shows jump rows from fully dressed to label only. The first row counts its presses in local
 * state, while the others are static.
 */
import { useState } from 'react';
import { AvatarType, BodySmText, Box, JumpRow } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * State lives here so that a press re-renders this row alone. A count of 0 is falsy, so the value
 * reads "3 quotes" until the first press turns it into "Opened 1".
 */
function Counted() {
  const [presses, setPresses] = useState(0);
  return (
    <JumpRow
      label="Painting the hallway"
      value={presses ? `Opened ${presses}` : '3 quotes'}
      avatarType={AvatarType.TEXT}
      avatarLabel="Jane Doe"
      lozenges={[
        { label: 'new', type: 'accent1' },
        { label: 'urgent', type: 'warning' },
      ]}
      testID="gallery_jump_row"
      onPress={() => setPresses((n) => n + 1)}
    />
  );
}

const section: GallerySection = {
  title: 'Jump row',
  order: 132.5,
  render: () => (
    <Box>
      <Counted />
      <JumpRow label="Documents" value="2" avatarType={AvatarType.ICON} mt="xs" />
      <JumpRow label="Just a label" mt="xs" />
      <BodySmText mt="sm">A press on a row leads on; the chevron shows that it does.</BodySmText>
    </Box>
  ),
};

export default section;
