/*
 * Builds the step-aware tracker's event from an action, an extra text, the current step and the
 * stored category key. An action in the table takes its name and label from its row; any other
 * action is sent under its own name with the step's id and index written into the label. The
 * category is Get Quotes either way.
 */
import type { EventProperties } from '../../core/analytics';
import type { WizardStep } from '../state/types';
import { EventCategory, GaEventActions, type GaEventAction } from './eventTables';

type LabelSource = 'field' | 'key' | 'stepLabel';
/**
 * The action is a function where its name includes the category key, as in "Submit Job Success -
 * plumbers".
 */
type Row = { action: string | ((key: string) => string); label: LabelSource };

/**
 * Typed by GaEventAction, so an action added there without a row here fails type checking.
 */
const rows: Readonly<Record<GaEventAction, Row>> = {
  [GaEventActions.OpenGqModal]: { action: 'Open GQ Screen', label: 'key' },
  [GaEventActions.ViewQuestion]: { action: 'View Question', label: 'field' },
  [GaEventActions.SubmitStep]: { action: 'Submit Step', label: 'field' },
  [GaEventActions.NavigateBack]: { action: 'Navigate Back', label: 'field' },
  [GaEventActions.Click]: { action: 'Click', label: 'field' },
  [GaEventActions.UserLeavingPopup]: { action: 'User Leaving', label: 'stepLabel' },
  [GaEventActions.SubmitJob]: { action: 'Submit Job', label: 'field' },
  [GaEventActions.SubmitJobSuccess]: { action: (key) => `Submit Job Success - ${key}`, label: 'key' },
  [GaEventActions.NoThankYou]: { action: 'No Thank You', label: 'field' },
  [GaEventActions.PhoneVerificationNotRequired]: {
    action: 'Phone Verification Not Required',
    label: 'field',
  },
  [GaEventActions.RequirePhoneVerification]: { action: 'Require Phone Verification', label: 'field' },
  [GaEventActions.PhoneVerificationCheckFailed]: { action: 'Phone Verification Check Failed', label: 'key' },
  [GaEventActions.VerificationIdNotAvailable]: { action: 'Verification Id Not Available', label: 'key' },
  [GaEventActions.OtpValidationError]: { action: 'Otp Validation Error', label: 'key' },
};

/**
 * Looks at own keys only, so an inherited name such as "toString" isn't taken for a row.
 */
const isTableAction = (action: string): action is GaEventAction => Object.hasOwn(rows, action);

export type StepEventInput = {
  action: string;
  extra: string;
  currentIndex: number;
  currentItem: WizardStep | undefined;
  /** The stored category's key, or empty. */
  categoryKey: string;
};

/** The structured event of the step-aware tracker. */
export function stepEventProperties({
  action,
  extra,
  currentIndex,
  currentItem,
  categoryKey,
}: StepEventInput): EventProperties {
  // The extra text isn't used for a table action: "Submit Step" with "on skip" is labelled by the
  // field alone.
  if (isTableAction(action)) {
    const row = rows[action];
    // A missing step, or one without a fieldName, gives empty text rather than undefined.
    const labels: Record<LabelSource, string> = {
      field: currentItem?.fieldName ?? '',
      key: categoryKey,
      stepLabel: currentItem?.label ?? '',
    };
    return {
      category: EventCategory.GET_QUOTES,
      action: typeof row.action === 'function' ? row.action(categoryKey) : row.action,
      label: labels[row.label],
    };
  }
  // With no current step the id is left empty but the index is still written.
  const step = `Step Name - ${currentItem?.id ?? ''} | Step Index - ${currentIndex}`;
  return {
    category: EventCategory.GET_QUOTES,
    action,
    label: extra ? `${extra} | ${step}` : step,
  };
}
