import { useState } from 'react';
import { logText, Logger } from '../../../core/logger';
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import { useNavigator } from '../../engine/useNavigator';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { useFormHandler } from '../../forms/useFormHandler';
import { useLatestRef } from '../../useLatestRef';
import { isAnswerHeld } from './answers';

type AnswerStepOptions = {
  required?: boolean;
  defaultValue?: unknown;
  /** The action the Next events carry; the question steps' by default. */
  nextAction?: string;
  /** Next always tracks "Press Continue Button", held answer or not. */
  alwaysContinue?: boolean;
};

/** What every answer step shares: its one-answer form, the move on a press, and Next with its event. */
export function useAnswerStep(
  { currentItem }: Pick<StepScreenProps, 'currentItem'>,
  {
    required = false,
    defaultValue,
    nextAction = GQModalEventAction.ANSWER_QUESTION,
    alwaysContinue = false,
  }: AnswerStepOptions,
) {
  const formName = currentItem.fieldName ?? currentItem.id;
  const { nextStep } = useNavigator();
  const { track } = useLegacyGQAnalyticsTracker();
  const handler = useFormHandler({ required, formName, defaultValue });
  const value = handler.getValue();

  const answerAndMoveOn = async (answer: unknown) => {
    await handler.update(answer);
    nextStep();
  };

  const onNext = () => {
    const label =
      alwaysContinue || isAnswerHeld(value) ? EventLabel.PRESS_CONTINUE_BUTTON : EventLabel.PRESS_SKIP_BUTTON;
    track(label, '', nextAction);
    void handler.submit({
      onSuccess: nextStep,
      onError: (errors) => Logger.log(`Error submitting ${formName} form: ${logText(errors)}`),
    });
  };

  // The step's lists are drawn again only when what they show changes, so what they call must
  // reach this drawing's form and navigator.
  const latest = useLatestRef({ answerAndMoveOn, onNext, onSkip: handler.onSkip, update: handler.update });
  const [stable] = useState(() => ({
    answerAndMoveOn: (answer: unknown) => latest.current.answerAndMoveOn(answer),
    onNext: () => latest.current.onNext(),
    onSkip: () => latest.current.onSkip(),
    update: (next: unknown) => latest.current.update(next),
  }));

  return { handler, value, track, ...stable };
}

/** A question record's default, where it has one. */
export const questionDefault = (currentItem: StepScreenProps['currentItem']): unknown => {
  const given = currentItem.data?.default;
  return given === null || given === undefined || given === '' ? undefined : given;
};
