/*
 * Shows a multiline text field whose content lives in the form handler, not in the component.
 * Typing goes to the handler under the field's name, and the value read back from it fills the
 * field on the next drawing. Next and Skip come from the shared answer hook; the scroll view
 * leaves room for the footer below.
 */
import { ScrollView } from 'react-native';
import { Box, TextField, TitleLgText } from '../../../design';
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import type { StepScreenProps } from '../../engine/stepScreenProps';
import { FooterButtons, fixedFooterHeight } from '../../forms/FooterButtons';
import { questionDefault, useAnswerStep } from './useAnswerStep';
import { StepView } from '../StepView';

/** A free-text question: every change of the text is stored. */
export function TextareaForm({ currentItem }: StepScreenProps) {
  // Has to be derived just as useAnswerStep derives it, since the handler's errors and setValue
  // are addressed by this name; a different name would miss the form's field.
  const formName = currentItem.fieldName ?? currentItem.id;
  const { handler, value, track, onNext, onSkip } = useAnswerStep(
    { currentItem },
    { defaultValue: questionDefault(currentItem) },
  );
  // The field needs a string: a stored 12 shows as "12", and null, undefined or a list shows as
  // empty text.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const message = handler.error[formName]?.message;
  return (
    <StepView id={currentItem.id}>
      <Box flex={1} backgroundColor="surface">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: fixedFooterHeight }}
        >
          <Box p="md">
            <TitleLgText mb="md">{currentItem.data?.name ?? currentItem.label}</TitleLgText>
            <TextField
              testID="answer_text"
              multiline
              label="Describe"
              value={text}
              placeholder={currentItem.label}
              error={message}
              returnKeyType="done"
              onChangeText={(next) => handler.setValue(formName, next)}
              onFocus={() =>
                track(EventLabel.PRESS_ANSWER_INPUT_FIELD, '', GQModalEventAction.ANSWER_QUESTION)
              }
            />
          </Box>
        </ScrollView>
        <FooterButtons
          onPress={onNext}
          isSkipable={handler.buttonState.skip}
          onPressSkip={onSkip}
          disable={handler.buttonState.disabled}
        />
      </Box>
    </StepView>
  );
}
