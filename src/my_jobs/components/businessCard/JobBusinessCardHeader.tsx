/*
 * Places the business name, with a hired mark above it when due, to the left of a fixed-size
 * thumbnail. The name moves down slightly only when the mark is drawn.
 */
import { Box, Lozenge, ThumbnailMedia, Typography } from '../../../design';
import type { TradieInfo } from '../../model';

const THUMBNAIL_HEIGHT = 48;
/**
 * Keeps the picture at 16:9: 48 * 16 / 9 is about 85.3.
 */
const THUMBNAIL_WIDTH = (THUMBNAIL_HEIGHT * 16) / 9;
const NAME_MAX_WIDTH = 225;

/** The hired mark, the business name and its picture. */
export function JobBusinessCardHeader({ tradieInfo }: { tradieInfo: TradieInfo }) {
  // The default applies to an undefined address only. The thumbnail is drawn either way, so the
  // layout does not shift.
  const { isHired, businessName, thumbnailURL = '' } = tradieInfo;
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
      <Box>
        {isHired && <Lozenge label="Hired" type="positive" testID="business-card-hired" />}
        <Typography variant="titleSm" style={{ maxWidth: NAME_MAX_WIDTH }} mt={isHired ? 'xs' : undefined}>
          {businessName}
        </Typography>
      </Box>
      <ThumbnailMedia
        media={{ source: { uri: thumbnailURL } }}
        state="default"
        height={THUMBNAIL_HEIGHT}
        width={THUMBNAIL_WIDTH}
        testID="business-card-thumbnail"
      />
    </Box>
  );
}
