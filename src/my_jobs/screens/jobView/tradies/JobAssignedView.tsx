/*
 * Lists the businesses connected to a job that has no hire, with the waitlisted ones below, and
 * hosts the hire and connect dialogs. Both sections take the same job data and turn each business
 * into a card with its buttons. A press on "Hire" or "Connect" gives the business to a show
 * function from the dialog hooks. The dialogs are mounted once at the bottom and receive the job
 * ID but no business as a prop. Handlers act first, by navigating or opening a dialog, and then
 * send their event.
 */
import { useState } from 'react';
import { Banner, Box } from '../../../../design';
import { useTrackEvents } from '../../../analytics';
import {
  JobAssignedViewActionButtons,
  JobBusinessCard,
  JobConnectionsContainer,
  JobWaitListViewActionButtons,
} from '../../../components/businessCard';
import {
  JobConnect,
  JobHire,
  useConnectJob,
  useHireJob,
  type HireJobState,
  type ConnectJobState,
} from '../../../flows/tradie';
import { MyJobStatus, type MyJobTradies, type TradieInfo } from '../../../model';
import { readyToHireTitle, TradiesTexts } from './tradiesTexts';
import { useTradieNavigation } from './useTradieNavigation';

/**
 * React key of a card. The assignment ID steps in only when siteId is null or undefined: a siteId
 * of 9001 gives "9001", while a missing one with assignment 1 gives "1".
 */
const cardKey = (tradie: TradieInfo) => String(tradie.siteId ?? tradie.jobAssignmentId);

type SectionProps = { jobTradies: MyJobTradies };

/**
 * The show function comes in as a prop, so the parent that owns the hire hook also reads back
 * which business was chosen.
 */
export function ReadyToHireSection({
  jobTradies,
  titleHeader,
  showJobHireDialogModal,
}: SectionProps & { titleHeader: string; showJobHireDialogModal: HireJobState['showJobHireDialogModal'] }) {
  const { jobId, myJobStatus } = jobTradies;
  const go = useTradieNavigation(jobId);
  const track = useTrackEvents();
  // Serves both the card and its "Profile" button; the label is what separates the two in the
  // events.
  const openProfile = (tradie: TradieInfo, label: string) => {
    go.openProfile(tradie);
    track.trackNotHiredTradieProfilePress(jobId, label, tradie);
  };
  return (
    <JobConnectionsContainer
      containerType="ready"
      titleHeader={titleHeader}
      subTitleHeader={TradiesTexts.READY_SUBTITLE}
      listContainer={jobTradies.tradiesInfo.map((tradie) => (
        <JobBusinessCard
          key={cardKey(tradie)}
          tradieInfo={tradie}
          onPress={() => openProfile(tradie, TradiesTexts.CARD_LABEL)}
          actionButtons={
            <JobAssignedViewActionButtons
              myJobStatus={myJobStatus}
              onHirePress={() => {
                // The event is sent whether or not the dialog opens: a business with an empty name
                // gets no dialog, yet its press is still tracked.
                showJobHireDialogModal(tradie.businessName, tradie.thumbnailURL, tradie.jobAssignmentId);
                track.trackHirePress(tradie, jobId);
              }}
              onPressMessage={() => {
                go.openConversation(tradie);
                track.trackMessagePress(tradie, jobId);
              }}
              onPressLeaveFeedback={() => {
                go.openFeedback(tradie);
                track.trackLeaveFeedbackPress(jobId, tradie);
              }}
              onPressProfile={() => openProfile(tradie, TradiesTexts.PROFILE_LABEL)}
            />
          }
        />
      ))}
    />
  );
}

/**
 * Visibility belongs to the parent, so closing the banner only reports the press through onClose.
 */
export function JobAssignedBanner({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <Box mt="md">
      <Banner
        appearance="neutral"
        variant="nonPersistent"
        version={2}
        icon={null}
        bodyText={TradiesTexts.HIRE_BANNER}
        visible={isVisible}
        closeAction={onClose}
      />
    </Box>
  );
}

/**
 * Differs from the ready section in its button, which connects instead of hiring, and in the event
 * sent for a profile press.
 */
export function WaitlistedSection({
  jobTradies,
  showJobConnectDialogModal,
}: SectionProps & { showJobConnectDialogModal: ConnectJobState['showJobConnectDialogModal'] }) {
  const { jobId } = jobTradies;
  const go = useTradieNavigation(jobId);
  const track = useTrackEvents();
  // A waitlisted business has no chat yet, which the profile reads from the empty channel.
  const openProfile = (tradie: TradieInfo, label: string) => {
    go.openProfile(tradie, '');
    track.trackWaitListedTradieProfilePress(jobId, label, tradie);
  };
  return (
    <Box mt="lg">
      <JobConnectionsContainer
        containerType="waitlisted"
        titleHeader={TradiesTexts.WAITLISTED_TITLE}
        subTitleHeader={TradiesTexts.WAITLISTED_SUBTITLE}
        listContainer={jobTradies.waitListTradiesInfo.map((tradie) => (
          <JobBusinessCard
            key={cardKey(tradie)}
            tradieInfo={tradie}
            onPress={() => openProfile(tradie, TradiesTexts.CARD_LABEL)}
            actionButtons={
              <JobWaitListViewActionButtons
                onConnectPress={() => {
                  // Passes the same three values as the hire dialog gets; the assignment ID
                  // identifies the business within the job.
                  showJobConnectDialogModal(tradie.businessName, tradie.thumbnailURL, tradie.jobAssignmentId);
                  track.trackConnectPress(tradie, jobId);
                }}
                onPressProfile={() => openProfile(tradie, TradiesTexts.PROFILE_LABEL)}
              />
            }
          />
        ))}
      />
    </Box>
  );
}

/** Ready to hire, or closed with businesses none of which was hired. */
export function JobAssignedView({ jobTradies }: SectionProps) {
  // Lives as long as this view is mounted. When the job moves to a status drawn by another view
  // and back, the banner shows again.
  const [bannerShown, setBannerShown] = useState(true);
  // Called here as well as being behind JobHire, because the dialog's callbacks below need the
  // chosen business for their events.
  const hire = useHireJob();
  const { showJobConnectDialogModal } = useConnectJob();
  const { trackHireFlowModalPress } = useTrackEvents();
  // The heading counts tradiesInfo alone: one ready and one waitlisted business still read "1
  // tradie has connected with you".
  const { jobId, tradiesInfo, waitListTradiesInfo, myJobStatus } = jobTradies;
  // The dialog's events name the business chosen at that moment.
  const chosen = () => ({ jobAssignmentId: hire.tradie.jobAssignmentId });
  return (
    <Box p="md" testID="job-assigned">
      <ReadyToHireSection
        jobTradies={jobTradies}
        titleHeader={readyToHireTitle(tradiesInfo.length)}
        showJobHireDialogModal={hire.showJobHireDialogModal}
      />
      {myJobStatus !== MyJobStatus.CLOSED && (
        <JobAssignedBanner isVisible={bannerShown} onClose={() => setBannerShown(false)} />
      )}
      {waitListTradiesInfo.length > 0 && (
        <WaitlistedSection jobTradies={jobTradies} showJobConnectDialogModal={showJobConnectDialogModal} />
      )}
      <JobHire
        jobId={jobId}
        confirmHireJobPress={() => trackHireFlowModalPress(chosen(), jobId, TradiesTexts.HIRE_CONFIRM_LABEL)}
        closeHireJobPress={() => trackHireFlowModalPress(chosen(), jobId, TradiesTexts.HIRE_CLOSE_LABEL)}
      />
      <JobConnect jobId={jobId} />
    </Box>
  );
}
