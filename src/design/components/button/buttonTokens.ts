import type {
  ButtonFamilyTokens,
  ButtonSizeTokens,
  ButtonStateTokens,
} from '../../foundations/componentTokens/ButtonToken';

// What a button reads of the record its builder makes, every field optional: a caller's own record
// (`componentTheme`) may leave any of them out, and a field the entry lacks stays unset.
export type ButtonColorEntry = ButtonStateTokens;
export type ButtonColorFamily = Partial<ButtonFamilyTokens>;
export type ButtonSizeEntry = Partial<ButtonSizeTokens>;
export type ButtonSizeGroup = { default?: ButtonSizeEntry; iconOnly?: ButtonSizeEntry };

/** The parts of the `button` token record a button reads. */
export type ButtonTokenRecord = {
  small?: ButtonSizeGroup;
  medium?: ButtonSizeGroup;
} & { [family: string]: ButtonColorFamily | ButtonSizeGroup | undefined };
