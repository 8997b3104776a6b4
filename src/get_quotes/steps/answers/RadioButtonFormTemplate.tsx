/*
 * Puts the radio list into the common answer layout and skips redrawing while the compared props
 * are unchanged. The stored value passes through radioSelection before it reaches the list, and
 * presses go back to the owner unchanged.
 */
import { memo } from 'react';
import { fixedFooterHeight } from '../../forms/FooterButtons';
import type { ButtonState } from '../../forms/buttonState';
import type { QuestionAnswer } from '../../state/types';
import { AnswerStepLayout, radioSelection } from './AnswerStepLayout';
import { RadioButtonList } from './RadioButtonList';

/**
 * The memo compares answers by reference and leaves out the callbacks. Callers need to keep the
 * array identity stable, and to pass callbacks that still work when taken from an earlier drawing,
 * as those built on useAnswerStep's stable functions do.
 */
export type RadioButtonFormTemplateProps = {
  questionTitle: string;
  questionDescription?: string;
  answers: readonly QuestionAnswer[];
  value: unknown;
  onSkip: () => void;
  handleSubmit: () => void;
  nextButtonState: ButtonState;
  handleOnPressAnswer: (answer: QuestionAnswer) => void;
};

function Template({
  questionTitle,
  questionDescription,
  answers,
  value,
  onSkip,
  handleSubmit,
  nextButtonState,
  handleOnPressAnswer,
}: RadioButtonFormTemplateProps) {
  // A value that is neither a number nor a string gives no selection: 7 selects the answer with id
  // 7, a list or null selects nothing.
  return (
    <AnswerStepLayout
      title={questionTitle}
      text={questionDescription}
      onNext={handleSubmit}
      onSkip={onSkip}
      buttonState={nextButtonState}
    >
      <RadioButtonList
        items={answers}
        defaultItemId={radioSelection(value)}
        onPress={handleOnPressAnswer}
        contentContainerStyle={{ paddingBottom: fixedFooterHeight }}
      />
    </AnswerStepLayout>
  );
}

/** A single-choice question: title, help text, the answers and the footer. */
export const RadioButtonFormTemplate = memo(
  Template,
  (before, after) =>
    before.questionTitle === after.questionTitle &&
    before.questionDescription === after.questionDescription &&
    before.answers === after.answers &&
    before.value === after.value &&
    before.nextButtonState.disabled === after.nextButtonState.disabled &&
    before.nextButtonState.skip === after.nextButtonState.skip,
);
