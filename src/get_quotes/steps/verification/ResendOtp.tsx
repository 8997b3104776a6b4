/*
 * Offers the link for requesting the code again and shows how the last request went. The timer,
 * the request state and the re-send flag are atoms in the wizard's own store, so they outlast this
 * component. A press sets the flag and starts the request; the outcome comes back through the
 * atoms and redraws the text.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { BodySmText, Box, LinkText } from '../../../design';
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import { wizardAtomStore } from '../../engine/wizardAtomStore';
import { otpHandler } from '../../verification/otpHandler';

/**
 * Passed to every atom hook here; without it they would read Jotai's default store instead of the
 * one the cleanup below writes to.
 */
const storeOption = { store: wizardAtomStore };

export function getRemainingAttemptsText(remainingAttempts: number): string {
  // 3 gives "3 attempts remaining"; zero and anything below it reach the last text.
  if (remainingAttempts > 1) return `${remainingAttempts} attempts remaining`;
  if (remainingAttempts === 1) return '1 attempt remaining';
  return 'Code sent. Zero attempts remaining';
}

/** "Request code again": held while a request runs, and after the first re-send until the wait is over. */
export function ResendOtp() {
  const handler = otpHandler();
  const { track } = useLegacyGQAnalyticsTracker();
  const timer = useAtomValue(handler.timerAtom, storeOption);
  const inFlight = useAtomValue(handler.responseAtoms.inFlight, storeOption);
  const { remainingAttempts } = useAtomValue(handler.responseAtoms.data, storeOption);
  const failure = useAtomValue(handler.responseAtoms.error, storeOption);
  // Since leaving the step sets this flag, a later visit also shows the remaining attempts from
  // the start.
  const [resent, setResent] = useAtom(handler.resendFlagAtom, storeOption);
  // Before the first re-send a running timer does not hold the link. Afterwards it does: with 20
  // left it is held, at 0 it is released.
  const disabled = inFlight || (resent && timer > 0);

  // Also runs on mount, so returning with no attempts left tracks the event again.
  useEffect(() => {
    if (remainingAttempts === 0)
      track(EventLabel.EXCEEDED_ATTEMPTS_SCREEN, '', GQModalEventAction.VERIFY_PHONE);
  }, [remainingAttempts, track]);

  // Once the owner has left the step, the wait holds the link on the next visit.
  useEffect(() => () => wizardAtomStore.set(handler.resendFlagAtom, true), [handler]);

  const onPress = () => {
    if (disabled) return;
    track(EventLabel.PRESS_RESEND_PHONE, '', GQModalEventAction.VERIFY_PHONE);
    // Set before sending, so the wait already applies when the request ends.
    setResent(true);
    handler.sendOtp('resend');
  };

  return (
    <Box mt="md">
      {disabled ? (
        <BodySmText testID="resend_otp" color="contentMuted" accessibilityState={{ disabled: true }}>
          Request code again
        </BodySmText>
      ) : (
        <LinkText testID="resend_otp" color="interactive" onPress={onPress}>
          Request code again
        </LinkText>
      )}
      {failure ? (
        <BodySmText testID="resend_error" mt="sm" color="sentimentNegative">
          {failure}
        </BodySmText>
      ) : null}
      {resent ? (
        <BodySmText testID="remaining_attempts" mt="sm" color="contentSubdued">
          {getRemainingAttemptsText(remainingAttempts)}
        </BodySmText>
      ) : null}
    </Box>
  );
}
