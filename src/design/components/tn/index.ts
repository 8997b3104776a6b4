export { TNButton, type TNButtonProps } from './TNButton';
export { TNButtonTypes } from './buttonStyles';
export { TNIcon, type TNIconProps } from './TNIcon';
export { TNText, type TNTextProps } from './TNText';
