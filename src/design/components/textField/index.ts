export { TextField } from './TextField';
export { BasicTextField } from './BasicTextField';
export { MultilineTextField } from './MultilineTextField';
export { AccessoryView, type AccessoryViewProps } from './AccessoryView';
export type { TextFieldProps } from './TextFieldProps';
