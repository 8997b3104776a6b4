/*
 * Displays nudge cards in two forms: the current design, small and large, and the legacy one
 * selected with version 1. The buttons do nothing when pressed.
 */
import { Box, NudgeCard, NudgeCardVariant } from '../../../src/design';
import type { GallerySection } from '../types';

const act = { label: 'Get quotes', action: () => undefined };

const section: GallerySection = {
  title: 'Nudge card',
  order: 401,
  // The const assertion keeps the legacy types as literals, which the type prop can accept where a
  // plain string might not fit. Each literal is also the key and part of the headline, as in
  // "Legacy impact".
  render: () => (
    <Box testID="gallery-nudge-card">
      <NudgeCard
        testID="nudge-small"
        icon="mdBell"
        body="Turn on alerts for new quotes."
        primaryAction={act}
        mb="sm"
      />
      <NudgeCard
        testID="nudge-large"
        variant={NudgeCardVariant.LARGE}
        icon="lgTradie"
        body="Tradies near you are ready."
        primaryAction={act}
        mb="sm"
      />
      {(['normal', 'impact', 'impact centered'] as const).map((type) => (
        <NudgeCard
          key={type}
          version={1}
          type={type}
          icon="mdToolbox"
          headline={`Legacy ${type}`}
          body="Drawn with the legacy kit."
          primaryAction={act}
          secondaryAction={{ label: 'Not now', action: () => undefined }}
        />
      ))}
    </Box>
  ),
};

export default section;
