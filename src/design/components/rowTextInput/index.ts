export { TCTextInput, type TCTextInputProps } from './TCTextInput';
export { TextInputBase, type TextInputBaseProps } from './TextInputBase';
export {
  useKeyboardAwarePlacement,
  type KeyboardAwarePlacementParams,
  type LabelPosition,
} from './useKeyboardAwarePlacement';
