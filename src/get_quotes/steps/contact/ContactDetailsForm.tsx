/*
 * Collects the phone number and decides whether the job is posted here or after a phone check. The
 * form starts from the signed-in user's details, and only the phone can be edited. A press submits
 * the form, asks shouldSkipPhoneVerification about the number, then either posts the job or
 * requests a code and goes to the next step. A failure along that path ends in one alert, and the
 * running flag holds the button and its label until the press is finished.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useAuth } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { describeHttpError } from '../../../core/http';
import { Logger } from '../../../core/logger';
import { RouteNames } from '../../../core/navigation';
import { BodySmText, BodyText, Box, LinkText, MetadataSmText, TextField, TitleLgText } from '../../../design';
import { EventLabel, GaEventActions, GQModalEventAction } from '../../analytics/eventTables';
import { useGQAnalyticsTracker } from '../../analytics/useGQAnalyticsTracker';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { useNavigation } from '../../engine/useNavigation';
import { useNavigator } from '../../engine/useNavigator';
import { FooterButtons, fixedFooterHeight } from '../../forms/FooterButtons';
import { useForm } from '../../forms/useForm';
import { AlertDialog } from '../../posting/AlertDialog';
import { POST_FAILED_ALERT } from '../../posting/postFailedAlert';
import { useAlert } from '../../posting/useAlert';
import { usePostJob } from '../../posting/usePostJob';
import { useLatestRef } from '../../useLatestRef';
import { otpHandler } from '../../verification/otpHandler';
import { shouldSkipPhoneVerification } from '../../verification/shouldSkipPhoneVerification';

/**
 * All three are plain strings; a detail the host does not give is held as an empty string, not as
 * undefined.
 */
type ContactValues = { fullName: string; email: string; phone: string };

/**
 * For '/terms' this gives the web address followed by /terms?style=no_branding.
 */
const legalPage = (path: '/terms' | '/privacy') => `${settings.WEB_URL}${path}?style=no_branding`;

/**
 * Narrows an unknown value to a string: undefined, null or a number becomes '', so the text fields
 * and the verification check get a string in every case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The owner's name and e-mail as the host gives them, the number to call, and the press that posts. */
export function ContactDetailsForm({ currentItem, currentIndex }: StepScreenProps) {
  const { userInfo } = useAuth();
  const navigation = useNavigation();
  const { nextStep } = useNavigator();
  const { track } = useLegacyGQAnalyticsTracker();
  const { trackGQFormEvents } = useGQAnalyticsTracker({ currentIndex, currentItem });
  const { postJob } = usePostJob();
  const { showAlert, hideAlert, alertProps } = useAlert();
  const [running, setRunning] = useState(false);
  // Only starting values: userInfo arriving or changing after the first render is not copied into
  // the form by this component.
  const form = useForm<ContactValues>({
    initialValues: {
      fullName: text(userInfo?.fullName),
      email: text(userInfo?.email),
      phone: text(userInfo?.mobile),
    },
  });
  // Lets the effect below reach the current form without listing the form as a dependency, which
  // could make it validate again on later renders.
  const latestForm = useLatestRef(form);

  // The two read-only fields cannot be fixed here: say at once why the button is held.
  useEffect(() => {
    void latestForm.current.triggerValidation('fullName');
    void latestForm.current.triggerValidation('email');
  }, [latestForm]);

  const openLegalPage = (path: '/terms' | '/privacy') => {
    track(EventLabel.PRESS_TERMS_AND_CONDITIONS_LINK, '', GQModalEventAction.CONTACT_DETAILS);
    navigation.navigate(RouteNames.WebViewScreen, { url: legalPage(path) });
  };

  // The order matters: validate, decide on verification, then post or move on. The early return
  // for an invalid form still passes through finally, so the button is released on that path too.
  const onPress = async () => {
    setRunning(true);
    track(EventLabel.PRESS_GET_QUOTES, '', GQModalEventAction.CONTACT_DETAILS);
    track(EventLabel.PRESS_SUBMIT_JOB_BUTTON, '', GQModalEventAction.PROVIDE_CONTACT_DETAILS);
    try {
      if (!(await form.onSubmit())) return;
      const { phone, email } = form.getValues();
      // The host's e-mail is preferred, and the form's value is used only when the host's is
      // missing or empty. The tracker function is passed along so that the check can report its
      // own events.
      const skip = await shouldSkipPhoneVerification(
        phone,
        text(userInfo?.email) || email,
        trackGQFormEvents,
      );
      // Without a phone check this is the end of the form's work: postJob is awaited, so the
      // button reads 'Posting...' until it settles, and a rejection shows the alert below.
      // nextStep is not called on this branch.
      if (skip) {
        await postJob();
      } else {
        // Here the job is not posted yet. The code is requested before the step changes, so the
        // request has already been made when the next step shows.
        trackGQFormEvents(GaEventActions.RequirePhoneVerification);
        otpHandler().sendOtp('send');
        nextStep();
      }
    } catch (error) {
      Logger.log(`Error in contact details form - ${describeHttpError(error)}`);
      // hideAlert is added as onDismiss so that closing the dialog also clears its state. The user
      // stays on this step with the entered number and can press again.
      showAlert({ ...POST_FAILED_ALERT, onDismiss: hideAlert });
    } finally {
      setRunning(false);
    }
  };

  // Gives undefined for a field without an error, which leaves the text field without a message.
  const message = (field: keyof ContactValues) => form.error[field]?.message;

  return (
    <Box flex={1} backgroundColor="surface" testID="step-contact">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: fixedFooterHeight }}
      >
        <Box p="md">
          <TitleLgText>What are your contact details?</TitleLgText>
          <BodyText mt="sm" mb="md">
            These will be used to connect you to a tradie interested in your job.
          </BodyText>
          <TextField
            testID="contact_name"
            label="Name"
            value={form.values.fullName ?? ''}
            disabled
            error={message('fullName')}
          />
          <Box mt="md">
            <TextField
              testID="contact_email"
              label="Email"
              value={form.values.email ?? ''}
              disabled
              error={message('email')}
            />
          </Box>
          <Box mt="md">
            <TextField
              testID="contact_phone"
              label="Best number to contact you on"
              value={form.values.phone ?? ''}
              keyboardType="number-pad"
              error={message('phone')}
              onChangeText={(next) => form.register('phone').onChange(next)}
              onFocus={() =>
                track(EventLabel.PRESS_CONTACT_NUMBER_INPUT_FIELD, '', GQModalEventAction.CONTACT_DETAILS)
              }
            />
          </Box>
          <Box mt="md" p="md" borderRadius="md" backgroundColor="surfaceNeutral">
            <BodySmText>
              Up to 3 verified tradies will call you within a few hours, often minutes so please keep your
              phone close by.
            </BodySmText>
          </Box>
          <MetadataSmText mt="lg" textAlign="center">
            By pressing Get Quotes you agree to the tenvoro{' '}
            <LinkText testID="terms_link" onPress={() => openLegalPage('/terms')}>
              Terms & Conditions
            </LinkText>{' '}
            and{' '}
            <LinkText testID="privacy_link" onPress={() => openLegalPage('/privacy')}>
              Privacy Policy.
            </LinkText>
          </MetadataSmText>
        </Box>
      </ScrollView>
      <FooterButtons
        label={running ? 'Posting...' : 'Get Quotes'}
        onPress={() => void onPress()}
        disable={running || !form.isValid}
      />
      <AlertDialog {...alertProps} />
    </Box>
  );
}
