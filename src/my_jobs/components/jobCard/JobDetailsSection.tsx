/*
 * Chooses the lower part of a job card from the job's status: a line of text, a notice box, or a
 * line with business pictures under it. The status alone picks the branch; the businesses only
 * fill in the count, the hired name and the pictures.
 */
import type { ReactNode } from 'react';
import { Box, Typography, useTheme } from '../../../design';
import { MyJobStatus, hiredBusinessName, type TradieInfo } from '../../model';
import { JobTradieList } from './JobTradieList';

export const JobCardTexts = {
  CLOSED: 'Your job is closed now',
  AWAITING: 'Awaiting responses from tradies',
  NO_RESPONSES: 'Tradies are busy right now. Please give it another go by posting your job again.',
  ONE_TRADIE: '1 tradie has',
  TRADIES: ' tradies have',
  CONNECTED: ' connected with you',
} as const;

function Line({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Typography variant="bodySmEmphasis" color={colors.content}>
      {children}
    </Typography>
  );
}

/**
 * The singular text already holds its number, while the plural one starts with a space and takes
 * the count in front: 1 gives "1 tradie has connected with you", 5 gives "5 tradies have connected
 * with you".
 */
function connectedLine(count: number): string {
  const who = count === 1 ? JobCardTexts.ONE_TRADIE : `${count}${JobCardTexts.TRADIES}`;
  return `${who}${JobCardTexts.CONNECTED}`;
}

function Body({ tradies, status }: { tradies: readonly TradieInfo[]; status: MyJobStatus }) {
  const { colors } = useTheme();
  switch (status) {
    // A closed job may have no business; the picture list then draws nothing and the line stands
    // alone.
    case MyJobStatus.CLOSED:
      return (
        <>
          <Line>{JobCardTexts.CLOSED}</Line>
          <JobTradieList tradies={tradies} />
        </>
      );
    case MyJobStatus.AWAITING:
      return <Line>{JobCardTexts.AWAITING}</Line>;
    case MyJobStatus.NO_RESPONSES:
      return (
        <Box p="md" backgroundColor="surfaceElevated" borderRadius="lg">
          <Typography variant="bodySm" color={colors.content}>
            {JobCardTexts.NO_RESPONSES}
          </Typography>
        </Box>
      );
    case MyJobStatus.READY_TO_ASSIGN:
      return (
        <>
          <Line>{connectedLine(tradies.length)}</Line>
          <JobTradieList tradies={tradies} />
        </>
      );
    case MyJobStatus.HIRED:
      return (
        <>
          <Line>{hiredBusinessName(tradies)}</Line>
          <JobTradieList tradies={tradies} />
        </>
      );
    // UNKNOWN ends here: the card has no body text, though the surrounding box keeps its top
    // margin.
    default:
      return null;
  }
}

/** Where the job stands, by its status. */
export function JobDetailsSection({
  tradies,
  status,
}: {
  tradies: readonly TradieInfo[];
  status: MyJobStatus;
}) {
  return (
    <Box mt="ml">
      <Body tradies={tradies} status={status} />
    </Box>
  );
}
