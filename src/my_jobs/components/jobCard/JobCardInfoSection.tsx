/*
 * Draws the upper part of a job card: the title takes the free width, the pill and menu stay
 * beside it, and the posting date goes underneath.
 */
import { Box, Icon, Typography, useTheme } from '../../../design';
import { MyJobStatus, formatMyJobCreatedByDate } from '../../model';
import { JobStatusLozenge } from './JobStatusLozenge';

export const POSTED_PREFIX = 'Posted: ';

type Props = {
  /**
   * The unformatted date of the list item; it is formatted at render, giving text such as "Posted:
   * 05 Mar 2024".
   */
  postedDate: string;
  title: string;
  /**
   * Sets the pill and also decides on the menu: a closed job has none, even when onPressMenu is
   * given.
   */
  status: MyJobStatus;
  onPressMenu?: () => void;
};

/** The title, status pill, menu and posting date of a job card. */
export function JobCardInfoSection({ postedDate, title, status, onPressMenu }: Props) {
  const { colors } = useTheme();
  return (
    <Box>
      <Box flexDirection="row" alignItems="flex-start">
        <Box flex={1} mr="md">
          <Typography variant="titleMd" color={colors.content}>
            {title}
          </Typography>
        </Box>
        <Box flexDirection="row" alignItems="flex-start">
          <JobStatusLozenge status={status} />
          {status !== MyJobStatus.CLOSED && (
            <Icon
              name="mdKebabVertical"
              iconSize="md"
              color={colors.content}
              ml="sm"
              onPress={onPressMenu}
              accessibilityLabel="Manage job"
              testID="job-card-menu"
            />
          )}
        </Box>
      </Box>
      <Typography variant="bodySm" color={colors.contentMuted} mt="xs">
        {`${POSTED_PREFIX}${formatMyJobCreatedByDate(postedDate)}`}
      </Typography>
    </Box>
  );
}
