/*
 * Turns a colour palette into one row of styles per button appearance and answers lookups by
 * appearance name. The table is built once, when the module loads, and both the named style sheet
 * and the getters read the same row objects. A getter hands out either a name, to be looked up in
 * `buttonStyles`, or an underlay colour. The name and underlay getters fall back to the primary
 * row for an unknown appearance, whereas `getButtonStyle` gives undefined.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { appendAlpha, compact, legacyKitPalette, type LegacyColor } from './palette';

export const TNButtonTypes = {
  PRIMARY: 'primary',
  SECONDARY_OUTLINED: 'secondaryOutlined',
  SECONDARY_TONAL: 'secondaryTonal',
  TERTIARY: 'tertiary',
  SUCCESS: 'success',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as their
 * union type.
 */
export type TNButtonTypes = (typeof TNButtonTypes)[keyof typeof TNButtonTypes];

/**
 * The two name fields become keys of `buttonStyles` beside the appearance names, so they must stay
 * distinct across that map; primary, for instance, yields `primary`, `primaryTextLabelStyle` and
 * `primaryStyleDisable`.
 */
type AppearanceRow = {
  style: ViewStyle;
  labelStyleName: string;
  labelStyle: TextStyle;
  disabledStyleName: string;
  disabledStyle: ViewStyle;
  underlay: LegacyColor;
};

/**
 * The return type demands a row for each member of `TNButtonTypes`, so a new appearance without
 * one does not compile. Styles pass through `compact`, which leaves a missing colour unset, while
 * `underlay` may itself be undefined.
 */
export function buildButtonAppearances(
  c: Readonly<Record<string, LegacyColor>>,
): Record<TNButtonTypes, AppearanceRow> {
  // Hex 08 is 8 of 255, about 3% opacity. The suffix gives a valid colour only after a six-digit
  // hex value, and a missing `primary500` leaves the underlay undefined.
  const faintPrimary = appendAlpha(c.primary500, '08');
  return {
    primary: {
      style: compact({ backgroundColor: c.interactive }),
      labelStyleName: 'primaryTextLabelStyle',
      labelStyle: compact({ color: c.white }),
      disabledStyleName: 'primaryStyleDisable',
      disabledStyle: compact({ backgroundColor: c.neutral200 }),
      underlay: c.primary400,
    },
    secondaryOutlined: {
      style: compact({ backgroundColor: 'transparent', borderColor: c.primary200, borderWidth: 1 }),
      labelStyleName: 'secondaryOutlinedTextLabelStyle',
      labelStyle: compact({ color: c.primary500 }),
      disabledStyleName: 'secondaryOutlinedStyleDisable',
      disabledStyle: compact({ backgroundColor: c.white, borderColor: c.neutral300, borderWidth: 1 }),
      underlay: faintPrimary,
    },
    secondaryTonal: {
      style: compact({ backgroundColor: c.primary100 }),
      labelStyleName: 'secondaryTonalTextLabelStyle',
      labelStyle: compact({ color: c.primary500 }),
      disabledStyleName: 'secondaryTonalStyleDisable',
      disabledStyle: compact({ backgroundColor: c.neutral200 }),
      underlay: c.primary200,
    },
    tertiary: {
      style: compact({ backgroundColor: c.white }),
      labelStyleName: 'tertiaryTonalTextLabelStyle',
      labelStyle: compact({ color: c.textSubdued }),
      disabledStyleName: 'tertiaryStyleDisable',
      disabledStyle: compact({ backgroundColor: c.white }),
      underlay: faintPrimary,
    },
    success: {
      style: compact({ backgroundColor: c.success500 }),
      labelStyleName: 'successTextLabelStyle',
      labelStyle: compact({ color: c.white }),
      disabledStyleName: 'successStyleDisable',
      disabledStyle: compact({ backgroundColor: c.neutral200 }),
      underlay: c.success400,
    },
  };
}

const appearances = buildButtonAppearances(legacyKitPalette);

/** The button's named styles: each appearance's own style, label style and disabled style. */
export const buttonStyles: Readonly<Record<string, ViewStyle | TextStyle>> = Object.fromEntries(
  Object.entries(appearances).flatMap(([appearance, row]) => [
    [appearance, row.style],
    [row.labelStyleName, row.labelStyle],
    [row.disabledStyleName, row.disabledStyle],
  ]),
);

/**
 * The own-property check must come before the cast: names such as `toString` would otherwise reach
 * inherited members instead of the primary row.
 */
const rowOf = (appearance: string): AppearanceRow =>
  Object.hasOwn(appearances, appearance) ? appearances[appearance as TNButtonTypes] : appearances.primary;

/**
 * Gives a key of `buttonStyles`, not the style itself.
 */
export const getButtonTextLabelStyle = (appearance: string): string => rowOf(appearance).labelStyleName;
export const getButtonStyleDisable = (appearance: string): string => rowOf(appearance).disabledStyleName;
/**
 * Unlike the two getters above, this gives the colour itself, which is undefined when the palette
 * has none.
 */
export const getButtonUnderlayColorColor = (appearance: string): LegacyColor => rowOf(appearance).underlay;

/** The enabled look of an appearance; none for an appearance outside the table. */
export const getButtonStyle = (appearance: string): ViewStyle | undefined =>
  Object.hasOwn(appearances, appearance) ? appearances[appearance as TNButtonTypes].style : undefined;
