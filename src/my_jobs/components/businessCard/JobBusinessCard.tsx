/*
 * Draws one business as a pressable card: the header on top, the ratings below it and the caller's
 * buttons last. It passes the business data down and holds no state.
 */
import type { ReactNode } from 'react';
import { Box, PressableBox } from '../../../design';
import type { TradieInfo } from '../../model';
import { JobBusinessCardHeader } from './JobBusinessCardHeader';
import { JobBusinessCardRatings } from './JobBusinessCardRatings';

export type JobBusinessCardProps = {
  tradieInfo: TradieInfo;
  /**
   * A finished element, not a list of handlers, so the caller decides which button set suits the
   * job's state.
   */
  actionButtons: ReactNode;
  onPress: () => void;
};

/** One business on the job; its buttons take their own presses. */
export function JobBusinessCard({ tradieInfo, actionButtons, onPress }: JobBusinessCardProps) {
  return (
    <PressableBox width="100%" onPress={onPress} testID="business-card">
      <Box backgroundColor="borderNeutral" borderRadius="xl" p="md">
        <JobBusinessCardHeader tradieInfo={tradieInfo} />
        <JobBusinessCardRatings
          starRating={tradieInfo.starRating}
          ratings={tradieInfo.ratings}
          recommendsCount={tradieInfo.recommendsCount}
        />
        {actionButtons}
      </Box>
    </PressableBox>
  );
}
