/*
 * Draws the job-stage question as a radio list over the shared answer hook. A press stores the
 * answer's id and then moves on; Next submits whatever the form holds.
 */
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { RadioButtonList } from './RadioButtonList';
import { AnswerStepLayout, radioSelection } from './AnswerStepLayout';
import { questionDefault, useAnswerStep } from './useAnswerStep';
import { StepView } from '../StepView';

/** The job-stage question: a press stores and moves on without an event of its own. */
export function JobStageForm({ currentItem }: StepScreenProps) {
  // With alwaysContinue, Next is tracked as the continue button even when no answer is held, where
  // the hook would otherwise track a skip.
  const { handler, value, answerAndMoveOn, onNext, onSkip } = useAnswerStep(
    { currentItem },
    { defaultValue: questionDefault(currentItem), alwaysContinue: true },
  );
  // A missing or empty description leaves out the text under the title.
  return (
    <StepView id={currentItem.id}>
      <AnswerStepLayout
        title="What stage is your job at?"
        text={currentItem.data?.description}
        onNext={onNext}
        onSkip={onSkip}
        buttonState={handler.buttonState}
      >
        <RadioButtonList
          items={currentItem.data?.answers ?? []}
          defaultItemId={radioSelection(value)}
          onPress={(answer) => void answerAndMoveOn(answer.id)}
        />
      </AnswerStepLayout>
    </StepView>
  );
}
