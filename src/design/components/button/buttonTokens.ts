import type { ColorValue } from 'react-native';

/** One colour entry of a button family; a field the entry lacks stays unset while it is used. */
export type ButtonColorEntry = {
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  iconColor?: ColorValue;
  badgeBackgroundColor?: ColorValue;
  badgeTextColor?: ColorValue;
};

export type ButtonColorFamily = {
  enabled?: ButtonColorEntry;
  pressed?: ButtonColorEntry;
  disabled?: ButtonColorEntry;
};

export type ButtonSizeEntry = {
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  iconSize?: number;
  minHeight?: number;
};

export type ButtonSizeGroup = { default?: ButtonSizeEntry; iconOnly?: ButtonSizeEntry };

/** The parts of the `button` token record a button reads. */
export type ButtonTokenRecord = {
  small?: ButtonSizeGroup;
  medium?: ButtonSizeGroup;
} & { [family: string]: ButtonColorFamily | ButtonSizeGroup | undefined };
