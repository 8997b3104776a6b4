export { Button, type ButtonProps } from './Button';
export { ButtonAppearance, ButtonIconPosition, ButtonSize, ButtonState, ButtonVariant } from './buttonEnums';
export type { ButtonColorEntry, ButtonTokenRecord } from './buttonTokens';
