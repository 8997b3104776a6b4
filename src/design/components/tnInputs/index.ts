export { TNTextInput, type TNTextInputProps } from './TNTextInput';
export { TNTextInputStatus } from './TNTextInputStatus';
export { getTNTextInputAffix } from './getTNTextInputAffix';
export { TNTextInputNumeric, type TNTextInputNumericProps } from './TNTextInputNumeric';
export { TNStatusBadge, TNStatusBadgeTypes, type TNStatusBadgeProps } from './TNStatusBadge';
export { TNNameBadge, getNameBadgeText, type TNNameBadgeProps } from './TNNameBadge';
