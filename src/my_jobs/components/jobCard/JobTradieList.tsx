/*
 * Picks which businesses of a job to picture and draws them in a row, labelled with the business
 * name.
 */
import { Image, StyleSheet } from 'react-native';
import { Box, useTheme } from '../../../design';
import type { TradieInfo } from '../../model';

const MAX_PICTURES = 3;
const PICTURE_HEIGHT = 48;
/**
 * Keeps a 16:9 shape: a height of 48 gives a width of about 85.3.
 */
const PICTURE_WIDTH = (PICTURE_HEIGHT * 16) / 9;

/** Hired businesses first (each group keeps its order), at most three. */
export function picturedTradies(tradies: readonly TradieInfo[]): TradieInfo[] {
  // Two filters build new arrays, so the caller's list is not reordered. With businesses 1 to 4
  // and the third hired, the result is 3, 1, 2 and the fourth is cut.
  const hired = tradies.filter((tradie) => tradie.isHired);
  const others = tradies.filter((tradie) => !tradie.isHired);
  return [...hired, ...others].slice(0, MAX_PICTURES);
}

/** Pictures of up to three of the job's businesses. */
export function JobTradieList({ tradies }: { tradies: readonly TradieInfo[] }) {
  const { style } = useTheme();
  const pictured = picturedTradies(tradies);
  // Returning null also leaves out the row's top margin.
  if (pictured.length === 0) return null;
  return (
    <Box flexDirection="row" mt="ms" testID="job-tradie-pictures">
      {pictured.map((tradie, index) => (
        <Box key={String(tradie.siteId ?? tradie.jobAssignmentId)} ml={index === 0 ? undefined : 'sm'}>
          <Image
            source={{ uri: tradie.thumbnailURL }}
            accessibilityLabel={tradie.businessName}
            testID="job-tradie-picture"
            style={[styles.picture, { borderRadius: style.borderRadius.md }]}
          />
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { height: PICTURE_HEIGHT, width: PICTURE_WIDTH } });
