/*
 * Checks the code the owner types and, when it is accepted, posts the job. A submission passes
 * form validation, then the code check, then the posting, and a failure at one stage keeps the
 * later ones from running. Failures are sorted by error name: the two about contact verification
 * appear under the code field, the rest in an alert. Re-sending the code is left to a child
 * component, while changing the number leads back to the previous step.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { BodyEmphasis, BodyText, Box, LinkText, TextField, TitleSmText } from '../../../design';
import { EventLabel, GaEventActions, GQModalEventAction } from '../../analytics/eventTables';
import { useGQAnalyticsTracker } from '../../analytics/useGQAnalyticsTracker';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { useNavigator } from '../../engine/useNavigator';
import { FooterButtons, fixedFooterHeight } from '../../forms/FooterButtons';
import { useForm } from '../../forms/useForm';
import { AlertDialog } from '../../posting/AlertDialog';
import { GQRequestApiErrorMessages } from '../../posting/GQFlowRequestError';
import { POST_FAILED_ALERT } from '../../posting/postFailedAlert';
import { useAlert } from '../../posting/useAlert';
import { usePostJob } from '../../posting/usePostJob';
import { formStore } from '../../state/wizardStores';
import { otpHandler } from '../../verification/otpHandler';
import { ResendOtp } from './ResendOtp';

/**
 * A thrown value that is not an Error gets an empty name and so falls through to the general
 * alert.
 */
const nameOf = (error: unknown): string => (error instanceof Error ? error.name : '');
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The code sent to the owner's number; a right code posts the job. */
export function PhoneVerificationForm({ currentItem, currentIndex }: StepScreenProps) {
  const { goToPreviousStep } = useNavigator();
  const { track } = useLegacyGQAnalyticsTracker();
  const { trackGQFormEvents } = useGQAnalyticsTracker({ currentIndex, currentItem });
  const { postJob } = usePostJob();
  const { showAlert, hideAlert, alertProps } = useAlert();
  // Drives the button's label and disabled state; it takes effect with the next render, which is
  // why the ref below exists as well.
  const [running, setRunning] = useState(false);
  // Two presses in one frame both pass the drawn button: the second is dropped here.
  const busy = useRef(false);
  const form = useForm<{ otp: string }>({ initialValues: { otp: '' } });
  // A missing or non-text phone becomes empty text, so the sentences never print "null" or
  // "undefined".
  const storedPhone = formStore.getByKey('phone');
  const phone = typeof storedPhone === 'string' ? storedPhone : '';

  const submit = async () => {
    if (busy.current) return;
    track(EventLabel.PRESS_VERIFY_MOBILE, '', GQModalEventAction.VERIFY_PHONE);
    // Set before the first await; otherwise a second press could enter while validation is still
    // running.
    busy.current = true;
    if (!(await form.onSubmit())) {
      // This return comes before the try block, so its finally does not run and the flag has to be
      // released here.
      busy.current = false;
      return;
    }
    // Set after validation, so an invalid code does not flash the "Posting..." label.
    setRunning(true);
    try {
      trackGQFormEvents(GaEventActions.RequirePhoneVerification);
      // Must come before postJob: a rejected code throws here and the job is not posted.
      await otpHandler().validateOtp(String(form.getValues('otp') ?? ''));
      track(EventLabel.PRESS_GET_QUOTES, '', GQModalEventAction.POSTS_JOB);
      await postJob();
      track(EventLabel.SUCCESSFUL_SERVER_RESPONSE, '', GQModalEventAction.SUBMIT_JOB);
    } catch (error) {
      // The catch covers both the code check and the posting, so the name decides where the
      // message goes.
      const name = nameOf(error);
      if (name === GQRequestApiErrorMessages.ContactVerificationFailed) {
        track(EventLabel.OTP_VALIDATION_ERROR, '', GQModalEventAction.INVALID_VALUE);
        // Shown under the field, where the owner can correct the code and submit again.
        form.setError('otp', { message: messageOf(error) });
      } else if (name === GQRequestApiErrorMessages.ContactVerificationNotFound) {
        track(EventLabel.PHONE_VERIFICATION_CHECK_FAILED, '', GQModalEventAction.REQUEST_FAILED);
        form.setError('otp', { message: messageOf(error) });
      } else {
        // Reached by a failed post as well as by unexpected errors from the code check. The alert
        // shows a fixed text instead of the error's own message.
        track(EventLabel.FAILED_RESPONSE_FROM_SERVER, '', GQModalEventAction.SUBMIT_JOB);
        showAlert({ ...POST_FAILED_ALERT, onDismiss: hideAlert });
      }
    } finally {
      // Runs after success and failure alike, so the form can be submitted again after an error.
      busy.current = false;
      setRunning(false);
    }
  };

  return (
    <Box flex={1} backgroundColor="surface" testID="step-verifyPhone">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: fixedFooterHeight }}
      >
        <Box p="md">
          <TitleSmText>We&apos;ve just sent you a code</TitleSmText>
          <BodyText mt="sm" mb="md">{`To verify it's you, we've sent a code to ${phone}.`}</BodyText>
          <TextField
            testID="otp_input"
            label="Enter the code"
            value={form.values.otp ?? ''}
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            keyboardType="number-pad"
            returnKeyType="done"
            error={form.error.otp?.message}
            onChangeText={(next) => form.register('otp').onChange(next)}
          />
          <BodyEmphasis mt="lg">Didn&apos;t receive the code?</BodyEmphasis>
          <BodyText mt="sm">
            {`The code has been sent to ${phone}. If the number is incorrect, you can change it `}
            <LinkText testID="change_number" onPress={goToPreviousStep}>
              here
            </LinkText>
            , Or you can request a code again below
          </BodyText>
          <ResendOtp />
        </Box>
      </ScrollView>
      <FooterButtons
        label={running ? 'Posting...' : 'Submit'}
        onPress={() => requestAnimationFrame(() => void submit())}
        disable={running}
      />
      <AlertDialog {...alertProps} />
    </Box>
  );
}
