/*
 * Lays out the waiting indicators in their types and sizes, then two loading screens. Most samples
 * are generated from the enums, so added values appear without an edit. The success loader is kept
 * apart from the other loader types because it comes with a replay button, which needs state.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  ActivityIndicatorSize,
  ActivityIndicatorType,
  Box,
  Button,
  LabelSmText,
  Loader,
  LoaderSize,
  LoaderType,
  LoadingScreen,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Replays the success loaders by remounting them. The round is part of each key, so a press
 * changes a key ending in -0 to one ending in -1, and React drops the old instance and mounts a
 * fresh one. With the size alone as key, the same instances would stay mounted.
 */
function SuccessReplay() {
  const [round, setRound] = useState(0);
  return (
    <Box flexDirection="row" alignItems="center" style={{ gap: 12 }}>
      {Object.values(LoaderSize).map((size) => (
        <Loader key={`${size}-${round}`} type={LoaderType.SUCCESS} size={size} testID={`success-${size}`} />
      ))}
      <Button title="Replay" variant="tertiary" onPress={() => setRound((n) => n + 1)} />
    </Box>
  );
}

const section: GallerySection = {
  title: 'Loaders',
  order: 50,
  // SUCCESS is filtered out of the generated rows because SuccessReplay draws it below. Contrast
  // indicators get a contrast surface behind them, and the other types get no background. The
  // loading screens use flex 1, so the fixed height of the surrounding box decides how tall they
  // are.
  render: () => (
    <Box testID="gallery-loader">
      <LabelSmText>ActivityIndicator</LabelSmText>
      <Box flexDirection="row" alignItems="center" mv="sm" style={{ gap: 12 }}>
        {Object.values(ActivityIndicatorType).map((type) =>
          Object.values(ActivityIndicatorSize).map((size) => (
            <Box
              key={`${type}-${size}`}
              p="xs"
              backgroundColor={type === 'contrast' ? 'surfaceContrast' : undefined}
            >
              <ActivityIndicator type={type} size={size} />
            </Box>
          )),
        )}
      </Box>
      <LabelSmText>Loader</LabelSmText>
      {Object.values(LoaderType)
        .filter((type) => type !== LoaderType.SUCCESS)
        .map((type) => (
          <Box key={type} flexDirection="row" alignItems="center" mv="xs" style={{ gap: 12 }}>
            {Object.values(LoaderSize).map((size) => (
              <Loader key={size} type={type} size={size} />
            ))}
            <LabelSmText>{type}</LabelSmText>
          </Box>
        ))}
      <LabelSmText>success (animated)</LabelSmText>
      <SuccessReplay />
      <LabelSmText>LoadingScreen</LabelSmText>
      <Box height={163} mv="sm" backgroundColor="surfaceNeutral">
        <LoadingScreen
          style={{ flex: 1 }}
          title="Loading your photos"
          description="This can take a moment"
          loaderSize="medium"
        />
      </Box>
      <Box height={163} mv="sm" backgroundColor="surfaceContrast">
        <LoadingScreen style={{ flex: 1 }} backdrop="contrast" type="accent" title="" />
      </Box>
    </Box>
  ),
};

export default section;
