import { Box, Lozenge, Typography, useTheme } from '../../../design';

export const RATINGS_SUFFIX = ' ratings';
export const RECOMMENDATIONS_SUFFIX = ' recommendations';
/** Ratings below this show neither the star nor the count. */
export const MIN_SHOWN_RATING = 3.5;

type Props = { starRating?: number; ratings?: number; recommendsCount?: number };

/** The star rating with its count, and the recommendations; counts take no singular. */
export function JobBusinessCardRatings({ starRating = 0, ratings = 0, recommendsCount = 0 }: Props) {
  const { colors } = useTheme();
  // A rating the service did not send arrives as NaN, which fails this test too.
  const showsRating = starRating >= MIN_SHOWN_RATING;
  return (
    <Box flexDirection="row" alignItems="center" mt="sm" testID="business-card-ratings">
      {showsRating && (
        <Lozenge
          hierarchy="ghost"
          type="accent4"
          icon
          iconName="smStarSolid"
          iconColor={colors.sentimentWarning}
          label={String(starRating)}
          testID="business-card-star"
        />
      )}
      {showsRating && ratings > 0 && (
        <Typography variant="bodySmEmphasis" ml="xs">{`${ratings}${RATINGS_SUFFIX}`}</Typography>
      )}
      {recommendsCount > 0 && (
        <Typography variant="bodySmEmphasis" ml={showsRating ? 'sm' : undefined}>
          {`${recommendsCount}${RECOMMENDATIONS_SUFFIX}`}
        </Typography>
      )}
    </Box>
  );
}
