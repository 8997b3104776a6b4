export { ClickableRow, type ClickableRowProps } from './ClickableRow';
export { ErrorBlock, type ErrorBlockProps } from './ErrorBlock';
export { InputStates, PlaceHolderPosition } from './inputStates';
export { getTrimmedText, trimText } from './trimText';
