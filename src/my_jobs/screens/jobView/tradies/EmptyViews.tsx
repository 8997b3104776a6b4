/*
 * Two screens for a job without businesses to show, each an illustration with text and one button.
 * The closed one leaves its button to the parent through onPressSupport, while the no-response one
 * handles its own press by opening the get-quotes flow and sending an event.
 */
import { Box, Button, EmptyStateView } from '../../../../design';
import { useTrackMyJobsEvents } from '../../../analytics';
import { useOpenGetQuotesHandler } from '../../../../home';
import { TradiesTexts } from './tradiesTexts';

/** A closed job that nobody responded to. */
export function JobClosedEmptyView({ onPressSupport }: { onPressSupport: () => void }) {
  return (
    <Box alignItems="center" justifyContent="center" p="md" testID="job-closed-empty">
      <EmptyStateView
        pictogram="pictogramWhatsYourProject"
        title={TradiesTexts.CLOSED_TITLE}
        description={TradiesTexts.CLOSED_DESCRIPTION}
      >
        <Button
          variant="secondaryOutlined"
          buttonSize="medium"
          title={TradiesTexts.CONNECT_SUPPORT}
          onPress={onPressSupport}
          mt="md"
        />
      </EmptyStateView>
    </Box>
  );
}

/**
 * Takes no props: both the navigation and the tracking come from hooks, so it can be placed
 * without wiring.
 */
export function JobNoResponseView() {
  const { onPressGetQuotes } = useOpenGetQuotesHandler();
  const { trackGetQuotesButtonPress } = useTrackMyJobsEvents();
  return (
    <Box alignItems="center" justifyContent="center" p="md" testID="job-no-response">
      <EmptyStateView
        pictogram="pictogramLeadPriceCategories"
        title={TradiesTexts.NO_RESPONSE_TITLE}
        description={TradiesTexts.NO_RESPONSE_DESCRIPTION}
      >
        <Button
          variant="primary"
          buttonSize="medium"
          title={TradiesTexts.GET_QUOTES}
          icon="smArrowRight"
          iconPosition="right"
          mt="md"
          onPress={() => {
            // The flow is opened first and the event follows in the same press, so an error thrown
            // while opening would leave the press untracked.
            onPressGetQuotes();
            trackGetQuotesButtonPress();
          }}
        />
      </EmptyStateView>
    </Box>
  );
}
