/*
 * Splits a job's businesses into hired and not hired and draws a card list for each. JobHiredView
 * builds one set of press handlers and spreads it into both lists, so profile, message and
 * feedback behave alike in them. Hiring another business is handled inside the second list, which
 * opens the dialog through its own hook. The dialogs themselves are mounted by the parent, below
 * the lists.
 */
import { Box } from '../../../../design';
import { useTrackEvents } from '../../../analytics';
import {
  JobBusinessCard,
  JobConnectionsContainer,
  JobHiredViewActionButtons,
  JobOtherViewActionButtons,
} from '../../../components/businessCard';
import { JobConnect, JobHire, useHireJob } from '../../../flows/tradie';
import type { MyJobTradies, TradieInfo } from '../../../model';
import { TradiesTexts } from './tradiesTexts';
import { useTradieNavigation } from './useTradieNavigation';

type ListProps = {
  businesses: readonly TradieInfo[];
  jobTradies: MyJobTradies;
  /**
   * The label says which control was pressed, the card or its "Profile" button, and ends up in the
   * event.
   */
  onPressCard: (tradie: TradieInfo, label: string) => void;
  onPressLeaveFeedback: (tradie: TradieInfo) => void;
  onPressMessage: (tradie: TradieInfo) => void;
};

/**
 * Prefers siteId and uses the assignment ID only when siteId is null or undefined, so the value
 * must be unique within a list.
 */
const cardKey = (tradie: TradieInfo) => String(tradie.siteId ?? tradie.jobAssignmentId);

/**
 * Draws its heading even for an empty list. The cards have no hire button, since these businesses
 * are already hired.
 */
export function HiredBusinessList({
  businesses,
  onPressCard,
  onPressLeaveFeedback,
  onPressMessage,
}: ListProps) {
  return (
    <JobConnectionsContainer
      containerType="hired"
      titleHeader={TradiesTexts.HIRED_TITLE}
      listContainer={businesses.map((tradie) => (
        <JobBusinessCard
          key={cardKey(tradie)}
          tradieInfo={tradie}
          onPress={() => onPressCard(tradie, TradiesTexts.CARD_LABEL)}
          actionButtons={
            <JobHiredViewActionButtons
              onPressMessage={() => onPressMessage(tradie)}
              onPressLeaveFeedback={() => onPressLeaveFeedback(tradie)}
              onPressProfile={() => onPressCard(tradie, TradiesTexts.PROFILE_LABEL)}
            />
          }
        />
      ))}
    />
  );
}

/**
 * Passes the job's status to the buttons because it changes them: a hired job offers "Hire" here,
 * a closed one offers "Leave feedback" instead.
 */
export function NonHiredBusinessList({
  businesses,
  jobTradies,
  onPressCard,
  onPressLeaveFeedback,
  onPressMessage,
}: ListProps) {
  // The dialog opened through this hook is the JobHire rendered by the parent, so this list
  // depends on being drawn beside one.
  const { showJobHireDialogModal } = useHireJob();
  const { trackHirePress } = useTrackEvents();
  return (
    <Box mt="lg">
      <JobConnectionsContainer
        containerType="other"
        titleHeader={TradiesTexts.OTHER_TITLE}
        listContainer={businesses.map((tradie) => (
          <JobBusinessCard
            key={cardKey(tradie)}
            tradieInfo={tradie}
            onPress={() => onPressCard(tradie, TradiesTexts.CARD_LABEL)}
            actionButtons={
              <JobOtherViewActionButtons
                myJobStatus={jobTradies.myJobStatus}
                onHirePress={() => {
                  showJobHireDialogModal(tradie.businessName, tradie.thumbnailURL, tradie.jobAssignmentId);
                  trackHirePress(tradie, jobTradies.jobId);
                }}
                onPressMessage={() => onPressMessage(tradie)}
                onPressLeaveFeedback={() => onPressLeaveFeedback(tradie)}
                onPressProfile={() => onPressCard(tradie, TradiesTexts.PROFILE_LABEL)}
              />
            }
          />
        ))}
      />
    </Box>
  );
}

/** Hired, or closed after a hire: the hired businesses, then the others; the waitlist is not shown. */
export function JobHiredView({ jobTradies }: { jobTradies: MyJobTradies }) {
  const { jobId, tradiesInfo } = jobTradies;
  const go = useTradieNavigation(jobId);
  const track = useTrackEvents();
  // The two filters are exact opposites, so each business lands in one list and keeps its order
  // there. With business 1 not hired and business 2 hired, the lists are [2] and [1].
  const hired = tradiesInfo.filter((tradie) => tradie.isHired);
  const others = tradiesInfo.filter((tradie) => !tradie.isHired);
  // Spread into both lists, so a change to a handler here affects hired and other businesses
  // alike.
  const presses = {
    jobTradies,
    // Navigates first and then tracks, as the other handlers here do. The event is the same for a
    // business in either list.
    onPressCard: (tradie: TradieInfo, label: string) => {
      go.openProfile(tradie);
      track.trackHiredTradieProfilePress(jobId, label, tradie);
    },
    onPressLeaveFeedback: (tradie: TradieInfo) => {
      go.openFeedback(tradie);
      // This event carries the job alone.
      track.trackLeaveFeedbackPress(jobId);
    },
    onPressMessage: (tradie: TradieInfo) => {
      go.openConversation(tradie);
      track.trackMessagePress(tradie, jobId);
    },
  };
  return (
    <Box p="md" testID="job-hired">
      <HiredBusinessList businesses={hired} {...presses} />
      {others.length > 0 && <NonHiredBusinessList businesses={others} {...presses} />}
      <JobHire jobId={jobId} />
      <JobConnect jobId={jobId} />
    </Box>
  );
}
