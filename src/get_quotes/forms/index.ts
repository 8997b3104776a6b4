export { createUseForm, useFormOver } from './createUseForm';
export type {
  FieldChange,
  FieldErrorReport,
  FormBinding,
  FormHandle,
  FormOptions,
  RegisteredField,
  ValidationMode,
} from './createUseForm';
export { FooterButtons, fixedFooterHeight, type FooterButtonsProps } from './FooterButtons';
export { hapticOptions } from './hapticOptions';
export { phoneRules, validationSchema, validationSchemaRaw } from './validationSchema';
