/*
 * Draws the budget question as a radio list and stores the choice through useAnswerStep. The
 * stored value, or the question's default, comes back as the list's selection; a press is tracked,
 * stored and followed by the next step, while the footer's Next and Skip go through the same hook.
 */
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { RadioButtonList } from './RadioButtonList';
import { AnswerStepLayout, radioSelection } from './AnswerStepLayout';
import { questionDefault, useAnswerStep } from './useAnswerStep';
import { StepView } from '../StepView';

/** The budget question, under its own title whatever the question's name. */
export function BudgetForm({ currentItem }: StepScreenProps) {
  const { handler, value, track, answerAndMoveOn, onNext, onSkip } = useAnswerStep(
    { currentItem },
    { defaultValue: questionDefault(currentItem) },
  );
  return (
    <StepView id={currentItem.id}>
      <AnswerStepLayout
        title="Roughly, what's your budget?"
        text="You're not committing to anything here. It's just a guide. This won’t be shared with the tradie"
        onNext={onNext}
        onSkip={onSkip}
        buttonState={handler.buttonState}
      >
        <RadioButtonList
          items={currentItem.data?.answers ?? []}
          defaultItemId={radioSelection(value)}
          onPress={(answer) => {
            // Tracking comes first because answerAndMoveOn leaves the step once the update has
            // resolved; the press handler does not wait for that promise.
            track(EventLabel.PRESS_ANSWER_LABEL, answer.name, GQModalEventAction.ANSWER_QUESTION);
            void answerAndMoveOn(answer.id);
          }}
        />
      </AnswerStepLayout>
    </StepView>
  );
}
