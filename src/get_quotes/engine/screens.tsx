/*
 * Maps steps to the components that draw them, in one table whose keys are both step ids and
 * question types. The wizard uses it to pick the screen to draw, and `processQuestions` uses it to
 * decide which questions can be asked at all.
 */
import { BudgetForm } from '../steps/answers/BudgetForm';
import { CheckBoxForm } from '../steps/answers/CheckBoxForm';
import { IkeaForm } from '../steps/answers/IkeaForm';
import { JobStageForm } from '../steps/answers/JobStageForm';
import { RadioButtonForm } from '../steps/answers/RadioButtonForm';
import { StartByForm } from '../steps/answers/StartByForm';
import { TextareaForm } from '../steps/answers/TextareaForm';
import { CategoryForm } from '../steps/category/CategoryForm';
import { LocationForm } from '../steps/location/LocationForm';
import { ContactDetailsForm } from '../steps/contact/ContactDetailsForm';
import { PhoneVerificationForm } from '../steps/verification/PhoneVerificationForm';
import type { StepScreen } from './stepScreenProps';
import { SelectedBusinessPlaceholder, StepPlaceholder } from './StepPlaceholder';

/** The screen of a step, by the step's id first, else by its type. */
export const screens: Record<string, StepScreen> = {
  category: CategoryForm,
  location: LocationForm,
  ikea: IkeaForm,
  startBy: StartByForm,
  radiobutton: RadioButtonForm,
  singleselect: RadioButtonForm,
  checkbox: CheckBoxForm,
  multiselect: CheckBoxForm,
  get_quotes_question_72: BudgetForm,
  get_quotes_question_69: JobStageForm,
  input: TextareaForm,
  textarea: TextareaForm,
  description: StepPlaceholder,
  contact: ContactDetailsForm,
  verifyPhone: PhoneVerificationForm,
  selectedBusiness: SelectedBusinessPlaceholder,
};

/**
 * The id wins over the type: "get_quotes_question_72" with "singleselect" gives `BudgetForm`,
 * while "get_quotes_question_72_0" with "textarea" falls through to `TextareaForm`. The own-key
 * checks keep a type such as "toString" from finding an inherited member of the object.
 */
export function screenFor(id: string, type: string): StepScreen | undefined {
  return (
    (Object.hasOwn(screens, id) ? screens[id] : undefined) ??
    (Object.hasOwn(screens, type) ? screens[type] : undefined)
  );
}

/**
 * Removing a type's key from the table also takes questions of that type, with their
 * sub-questions, out of the step list, unless the id has a key of its own.
 */
export function hasScreenFor(id: string, type: string): boolean {
  return screenFor(id, type) !== undefined;
}
