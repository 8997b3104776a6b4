/*
 * Puts the check-box list into the common answer layout and limits how often that is redrawn. The
 * props pass straight through to the layout and the list; the memo comparison then decides by
 * title, button state and the content of the answers whether a new drawing is needed.
 */
import { memo } from 'react';
import { fixedFooterHeight } from '../../forms/FooterButtons';
import type { ButtonState } from '../../forms/buttonState';
import type { CheckableAnswer } from './answers';
import { AnswerStepLayout } from './AnswerStepLayout';
import { CheckBoxList } from './CheckBoxList';

/**
 * The callbacks take no part in the memo comparison, so the ones from an earlier drawing can stay
 * in use; they have to work from the state at the time of the press.
 */
export type CheckboxFormTemplateProps = {
  questionTitle: string;
  questionDescription?: string;
  onSkip: () => void;
  handleSubmit: () => void;
  nextButtonState: ButtonState;
  withSelectedAnswer: readonly CheckableAnswer[];
  handleOnChecked: (answer: CheckableAnswer) => void;
  handleOnUnChecked: (answer: CheckableAnswer) => void;
};

function Template({
  questionTitle,
  questionDescription,
  onSkip,
  handleSubmit,
  nextButtonState,
  withSelectedAnswer,
  handleOnChecked,
  handleOnUnChecked,
}: CheckboxFormTemplateProps) {
  return (
    <AnswerStepLayout
      title={questionTitle}
      text={questionDescription}
      onNext={handleSubmit}
      onSkip={onSkip}
      buttonState={nextButtonState}
    >
      <CheckBoxList
        items={withSelectedAnswer}
        onChecked={handleOnChecked}
        onUnChecked={handleOnUnChecked}
        contentContainerStyle={{ paddingBottom: fixedFooterHeight }}
      />
    </AnswerStepLayout>
  );
}

/**
 * Compares by content because CheckBoxForm builds a new array on each drawing, which a reference
 * check would always see as changed. Order counts: the same answers in another order, or one
 * isChecked going from false to true, cause a redraw.
 */
const sameChecks = (a: readonly CheckableAnswer[], b: readonly CheckableAnswer[]) =>
  a.length === b.length &&
  a.every(
    (answer, i) =>
      answer.id === b[i]?.id && answer.name === b[i]?.name && answer.isChecked === b[i]?.isChecked,
  );

/** A multiple-choice question: title, help text, the check-box rows and the footer. */
export const CheckboxFormTemplate = memo(
  Template,
  (before, after) =>
    before.questionTitle === after.questionTitle &&
    before.nextButtonState.disabled === after.nextButtonState.disabled &&
    before.nextButtonState.skip === after.nextButtonState.skip &&
    sameChecks(before.withSelectedAnswer, after.withSelectedAnswer),
);
