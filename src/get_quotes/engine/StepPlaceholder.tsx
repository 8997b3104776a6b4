import { Box, Button, ButtonVariant, LabelSmText, TitleMdText } from '../../design';
import type { StepScreenProps } from './stepScreenProps';
import { useNavigator } from './useNavigator';

/** Stands in for a step whose form is not built yet: its label, and Next on every step but the last. */
export function StepPlaceholder({ currentItem, currentIndex }: StepScreenProps) {
  const { nextStep, stepCount } = useNavigator();
  return (
    <Box flex={1} p="ml" testID={`step-${currentItem.id}`}>
      <TitleMdText>{currentItem.label}</TitleMdText>
      {currentIndex < stepCount - 1 ? (
        <Box mt="lg">
          <Button variant={ButtonVariant.PRIMARY} title="Next" testID="next_btn" onPress={nextStep} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The direct-enquiry step: nothing in the module fills it. */
export function SelectedBusinessPlaceholder() {
  return (
    <Box p="ml" testID="step-selectedBusiness">
      <LabelSmText>selectedBusiness</LabelSmText>
    </Box>
  );
}
