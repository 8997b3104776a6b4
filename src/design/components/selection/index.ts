export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CheckBoxStatus, CheckBoxSize } from './checkBoxEnums';
export {
  RadioGroup,
  RadioGroupContext,
  RadioButton,
  type RadioGroupProps,
  type RadioButtonProps,
  type RadioGroupContextValue,
  type RadioValue,
} from './Radio';
