export { PressableBox, type PressableBoxProps } from './PressableBox';
export { IconButton, type IconButtonProps } from './IconButton';
