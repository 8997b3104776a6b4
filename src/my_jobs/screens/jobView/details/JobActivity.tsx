import { Box, Typography, useTheme } from '../../../../design';
import { formatMyJobDetails, type MyJobActivityEntry } from '../../../model';

/** The ring of one timeline row; all but the last row run a line down to the next ring. */
export function TimeLineView({ isLast }: { isLast: boolean }) {
  const { spaces, colors } = useTheme();
  return (
    <Box alignItems="center" testID="timeline-mark">
      <Box
        width={spaces.md}
        height={spaces.md}
        style={{ borderRadius: spaces.sm, borderWidth: spaces.xxs, borderColor: colors.data3 }}
      />
      {!isLast && (
        <Box flex={1} width={spaces.xxs} style={{ backgroundColor: colors.data3 }} testID="timeline-line" />
      )}
    </Box>
  );
}

export function JobActivity({ jobActivities }: { jobActivities?: readonly MyJobActivityEntry[] }) {
  const { colors } = useTheme();
  const entries = jobActivities ?? [];
  return (
    <Box testID="job-activity">
      <Typography variant="titleSm">Job activity</Typography>
      {entries.map((entry, index) => (
        // Two entries can share a second, so the position keeps their keys apart.
        <Box key={`${entry.timestamp}-${index}`} flexDirection="row" testID="timeline-row">
          <TimeLineView isLast={index === entries.length - 1} />
          <Box flex={1} ml="ms" mb="md">
            <Typography variant="bodySm" color={colors.contentMuted}>
              {formatMyJobDetails(entry.datetime)}
            </Typography>
            <Typography variant="body">{entry.content}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
