/*
 * Connects a single-choice question record to the shared answer hook and the memoised template.
 * The record supplies the texts and answers, with fallbacks where it has none; the hook supplies
 * the value, the button state and the moves.
 */
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import type { QuestionAnswer } from '../../state/types';
import { RadioButtonFormTemplate } from './RadioButtonFormTemplate';
import { questionDefault, useAnswerStep } from './useAnswerStep';
import { StepView } from '../StepView';

/**
 * One shared array, because the template compares answers by reference; a new empty array on each
 * drawing would defeat its memo.
 */
const NO_ANSWERS: QuestionAnswer[] = [];

/** A single-choice question: a press stores the answer and moves on. */
export function RadioButtonForm({ currentItem }: StepScreenProps) {
  const question = currentItem.data;
  const { handler, value, track, answerAndMoveOn, onNext, onSkip } = useAnswerStep(
    { currentItem },
    { defaultValue: questionDefault(currentItem) },
  );
  return (
    <StepView id={currentItem.id}>
      <RadioButtonFormTemplate
        questionTitle={question?.name ?? currentItem.label}
        questionDescription={question?.description || 'Select one'}
        answers={question?.answers ?? NO_ANSWERS}
        value={value}
        onSkip={onSkip}
        handleSubmit={onNext}
        nextButtonState={handler.buttonState}
        handleOnPressAnswer={(answer) => {
          // The event goes out before the answer is stored and the wizard leaves this step.
          track(EventLabel.PRESS_ANSWER_LABEL, answer.name, GQModalEventAction.ANSWER_QUESTION);
          void answerAndMoveOn(answer.id);
        }}
      />
    </StepView>
  );
}
