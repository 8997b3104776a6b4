import { useEffect, useState } from 'react';
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { formStore } from '../../state/wizardStores';
import { RadioButtonList } from './RadioButtonList';
import { AnswerStepLayout } from './AnswerStepLayout';
import { START_BY_FIELD, startByChoices } from './startByAnswers';
import { useAnswerStep } from './useAnswerStep';
import { StepView } from '../StepView';

/** When the job should start; the answers follow the stored category. */
export function StartByForm({ currentItem }: StepScreenProps) {
  const { answers, defaultValue } = startByChoices();
  // A stored start the step does not offer (left from a category of the other kind) counts as none.
  const [staleStored] = useState(() => {
    const stored = formStore.getByKey(START_BY_FIELD);
    return stored !== null && !answers.some((answer) => answer.id === stored);
  });
  const { handler, value, track, answerAndMoveOn, onNext, onSkip } = useAnswerStep(
    { currentItem },
    { required: true, defaultValue, nextAction: GQModalEventAction.SELECT_START_DATE, alwaysContinue: true },
  );
  const { setValue } = handler;
  useEffect(() => {
    if (staleStored) setValue(START_BY_FIELD, defaultValue);
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const selected = staleStored ? defaultValue : value;

  return (
    <StepView id={currentItem.id}>
      <AnswerStepLayout
        title="When do you need the job done?"
        onNext={onNext}
        onSkip={onSkip}
        buttonState={handler.buttonState}
      >
        <RadioButtonList
          items={answers}
          defaultItemId={typeof selected === 'number' ? selected : undefined}
          onPress={(answer) => {
            track(EventLabel.PRESS_START_LABEL, answer.name);
            void answerAndMoveOn(answer.id);
          }}
        />
      </AnswerStepLayout>
    </StepView>
  );
}
