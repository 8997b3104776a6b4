/*
 * Names the legacy banner's appearances and maps each to the style laid over its container.
 */
import type { ViewStyle } from 'react-native';
import { appendAlpha, compact, legacyKitPalette as c } from '../tn/palette';

/** The appearances of the legacy banner; only `primary` has colours of its own. */
export const ColorTonalPalette = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  tertiary: 'tertiary',
  neutral: 'neutral',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;
export type ColorTonalPalette = (typeof ColorTonalPalette)[keyof typeof ColorTonalPalette];

/**
 * The full `Record` makes the compiler demand an entry for each appearance; an empty one adds
 * neither a background nor a border colour.
 */
export const tonalStyles: Record<ColorTonalPalette, ViewStyle> = {
  primary: compact({ backgroundColor: c.primary50, borderBottomColor: appendAlpha(c.primary500, '08') }),
  secondary: {},
  success: {},
  tertiary: {},
  neutral: {},
  info: {},
  warning: {},
  error: {},
};
