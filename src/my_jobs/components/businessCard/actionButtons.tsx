/*
 * Chooses which buttons a business card gets for each section of a job. The assigned and other
 * sets share one row that switches on the job's status and differ only in how the feedback button
 * looks; the waitlisted and hired sets are fixed.
 */
import { MyJobStatus } from '../../model';
import { JobBusinessCardButtons as Buttons } from './JobBusinessCardButtons';

// Wide buttons share the row equally; the others keep their own width.
const wide = { flex: 1 } as const;
/**
 * For the middle button of three: its margins on both sides make the gaps to its neighbours.
 */
const wideBetween = { flex: 1, mx: 'sm' } as const;

/**
 * Both the hire and the feedback handler are required, although a given status shows just one of
 * those buttons.
 */
type HireOrFeedbackProps = {
  myJobStatus: MyJobStatus;
  onHirePress: () => void;
  onPressMessage: () => void;
  onPressLeaveFeedback: () => void;
  onPressProfile: () => void;
};

/** Ready-to-hire cards; a closed job offers feedback in place of the hire. */
export function JobAssignedViewActionButtons(props: HireOrFeedbackProps) {
  return <HireOrFeedbackButtons {...props} feedbackVariant="primary" />;
}

/** The other cards of a hired job. */
export function JobOtherViewActionButtons(props: HireOrFeedbackProps) {
  return <HireOrFeedbackButtons {...props} feedbackVariant="secondaryOutlined" />;
}

/**
 * Only CLOSED brings up feedback; any other status shows the hire button. Feedback is not given
 * the wide style, so on a closed job it keeps its own width while Message and Profile share what
 * is left.
 */
function HireOrFeedbackButtons({
  myJobStatus,
  onHirePress,
  onPressMessage,
  onPressLeaveFeedback,
  onPressProfile,
  feedbackVariant,
}: HireOrFeedbackProps & { feedbackVariant: 'primary' | 'secondaryOutlined' }) {
  return (
    <Buttons>
      {myJobStatus === MyJobStatus.CLOSED ? (
        <Buttons.LeaveFeedback variant={feedbackVariant} onPressLeaveFeedback={onPressLeaveFeedback} />
      ) : (
        <Buttons.Hire {...wide} onHirePress={onHirePress} />
      )}
      <Buttons.Message {...wideBetween} onPressMessage={onPressMessage} />
      <Buttons.Profile {...wide} onPressProfile={onPressProfile} />
    </Buttons>
  );
}

/** Waitlisted cards. */
export function JobWaitListViewActionButtons({
  onConnectPress,
  onPressProfile,
}: {
  onConnectPress: () => void;
  onPressProfile: () => void;
}) {
  // With two buttons there is no middle one, so the gap comes from the left margin on Profile.
  return (
    <Buttons>
      <Buttons.Connect {...wide} onConnectPress={onConnectPress} />
      <Buttons.Profile {...wide} ml="sm" onPressProfile={onPressProfile} />
    </Buttons>
  );
}

/** Hired cards. */
export function JobHiredViewActionButtons({
  onPressMessage,
  onPressLeaveFeedback,
  onPressProfile,
}: {
  onPressMessage: () => void;
  onPressLeaveFeedback: () => void;
  onPressProfile: () => void;
}) {
  // Takes no job status: a hired business can be given feedback whether the job is open or closed.
  return (
    <Buttons>
      <Buttons.LeaveFeedback variant="primary" onPressLeaveFeedback={onPressLeaveFeedback} />
      <Buttons.Message {...wideBetween} onPressMessage={onPressMessage} />
      <Buttons.Profile {...wide} onPressProfile={onPressProfile} />
    </Buttons>
  );
}
