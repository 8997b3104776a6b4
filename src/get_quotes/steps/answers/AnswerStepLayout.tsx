import type { ReactNode } from 'react';
import { BodyText, Box, TitleLgText } from '../../../design';
import { FooterButtons } from '../../forms/FooterButtons';
import type { ButtonState } from '../../forms/buttonState';

/** An answer step: the title, the text under it (when there is one), the answers, and the footer. */
export function AnswerStepLayout({
  title,
  text,
  children,
  onNext,
  onSkip,
  buttonState,
}: {
  title: string;
  text?: string;
  children: ReactNode;
  onNext: () => void;
  onSkip: () => void;
  buttonState: ButtonState;
}) {
  return (
    <Box flex={1} backgroundColor="surface">
      <Box ph="md" pt="md" pb="sm">
        <TitleLgText>{title}</TitleLgText>
        {text ? <BodyText mt="xs">{text}</BodyText> : null}
      </Box>
      {children}
      <FooterButtons
        onPress={onNext}
        isSkipable={buttonState.skip}
        onPressSkip={onSkip}
        disable={buttonState.disabled}
      />
    </Box>
  );
}

/** A stored single-choice answer as the radio group's selection. */
export const radioSelection = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
