/*
 * Shows a fixed information step with an illustration, the sharing notice and a footer whose
 * button goes straight to the next step. It takes no question record and does not use
 * useAnswerStep, so there is no form to submit and no answer event on the way. The privacy link
 * leaves for the web page without moving the wizard.
 */
import { settings } from '../../../core/config';
import { describeHttpError } from '../../../core/http';
import { Logger } from '../../../core/logger';
import { Box, Typography } from '../../../design';
import { links } from '../../../platform/links';
import { useNavigator } from '../../engine/useNavigator';
import { FooterButtons, fixedFooterHeight } from '../../forms/FooterButtons';
import { KitchenIllustration } from './KitchenIllustration';
import { StepView } from '../StepView';

/**
 * The address is put together at the press, from the WEB_URL setting of that moment. A failed
 * opening is caught and logged, so the rejection does not go unhandled and the step stays usable.
 */
const openPrivacyPolicy = () => {
  links()
    .openURL(`${settings.WEB_URL}/privacy`)
    .catch((error: unknown) => Logger.log(`IkeaForm: privacy page not opened: ${describeHttpError(error)}`));
};

/** What an IKEA kitchen job brings; the owner agrees that the details may be shared. Stores nothing. */
export function IkeaForm() {
  // Only forward movement is needed here, and the footer gets neither skip nor disable props.
  const { nextStep } = useNavigator();
  // The step id is a literal, so the test id is "step-ikea" whatever item led here.
  return (
    <StepView id="ikea">
      <Box flex={1} backgroundColor="surface">
        <Box flex={1} alignItems="center" justifyContent="center" ph="lg" pb={fixedFooterHeight}>
          <KitchenIllustration />
          <Typography variant="titleSm" textAlign="center" mt="lg">
            What to expect
          </Typography>
          <Typography textAlign="center" mt="sm">
            Receive up to 3 quotes from qualified tradies for the planning or installation of IKEA kitchens.
          </Typography>
          <Typography textAlign="center" mt="sm">
            For the purpose of this job only, you agree that your details may be shared with IKEA. For more
            information, please refer to our{' '}
            <Typography
              variant="bodyEmphasis"
              fontColor="interactive"
              onPress={openPrivacyPolicy}
              testID="privacy_link"
            >
              Privacy Policy
            </Typography>
            .
          </Typography>
          <Typography variant="bodyEmphasis" textAlign="center" mt="md">
            👉 A new job is posted every 23 seconds on average
          </Typography>
        </Box>
        <FooterButtons onPress={nextStep} />
      </Box>
    </StepView>
  );
}
