import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { checkedIds, withId, withoutId, type CheckableAnswer } from './answers';
import { CheckboxFormTemplate } from './CheckboxFormTemplate';
import { questionDefault, useAnswerStep } from './useAnswerStep';
import { StepView } from '../StepView';

/** A multiple-choice question: the checked ids in the order they were checked; it never moves on by itself. */
export function CheckBoxForm({ currentItem }: StepScreenProps) {
  const question = currentItem.data;
  const given = questionDefault(currentItem);
  const { handler, value, track, onNext, onSkip, update } = useAnswerStep(
    { currentItem },
    { defaultValue: given === undefined ? [] : [given] },
  );
  const ids = checkedIds(value);
  const answers: CheckableAnswer[] = (question?.answers ?? []).map((answer) => ({
    ...answer,
    isChecked: ids.includes(answer.id),
  }));
  // Rows report against the list as it is when they are pressed, not as it was last drawn.
  const current = () => checkedIds(handler.getValue());

  return (
    <StepView id={currentItem.id}>
      <CheckboxFormTemplate
        questionTitle={question?.name ?? currentItem.label}
        questionDescription={question?.description || 'Select all that apply'}
        onSkip={onSkip}
        handleSubmit={onNext}
        nextButtonState={handler.buttonState}
        withSelectedAnswer={answers}
        handleOnChecked={(answer) => {
          track(EventLabel.PRESS_ANSWER_LABEL, answer.name, GQModalEventAction.ANSWER_QUESTION);
          void update(withId(current(), answer.id));
        }}
        handleOnUnChecked={(answer) => void update(withoutId(current(), answer.id))}
      />
    </StepView>
  );
}
