import type { StepScreen } from './stepScreenProps';
import { SelectedBusinessPlaceholder, StepPlaceholder } from './StepPlaceholder';

/** The screen of a step, by the step's id first, else by its type. */
export const screens: Record<string, StepScreen> = {
  category: StepPlaceholder,
  location: StepPlaceholder,
  ikea: StepPlaceholder,
  startBy: StepPlaceholder,
  radiobutton: StepPlaceholder,
  singleselect: StepPlaceholder,
  checkbox: StepPlaceholder,
  multiselect: StepPlaceholder,
  get_quotes_question_72: StepPlaceholder,
  get_quotes_question_69: StepPlaceholder,
  input: StepPlaceholder,
  textarea: StepPlaceholder,
  description: StepPlaceholder,
  contact: StepPlaceholder,
  verifyPhone: StepPlaceholder,
  selectedBusiness: SelectedBusinessPlaceholder,
};

export function screenFor(id: string, type: string): StepScreen | undefined {
  return (
    (Object.hasOwn(screens, id) ? screens[id] : undefined) ??
    (Object.hasOwn(screens, type) ? screens[type] : undefined)
  );
}

export function hasScreenFor(id: string, type: string): boolean {
  return screenFor(id, type) !== undefined;
}
