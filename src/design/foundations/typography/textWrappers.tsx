/*
 * Builds ready-made text components, each a `Typography` with a preset variant. Most come from one
 * factory, which resolves a `color` key to a colour value before handing it on. `LinkText` adds an
 * underline around a factory component, and `DisplayMdText` bypasses the factory so that its
 * `color` stays a plain colour value.
 */
import type { ColorValue } from 'react-native';
import type { DesignColorKey } from '../semantic/types';
import { useTheme } from '../theme/useTheme';
import { themeColor } from '../styleProps/resolveStyleProps';
import { Typography, type TypographyProps } from './Typography';
import type { TypographyVariantName } from './TypographyVariant';

/** A wrapper's `color` is a key of the theme's `colors`. */
export type TextWrapperProps = Omit<TypographyProps, 'color'> & { color?: DesignColorKey };

/**
 * Call this at module level only: each call creates a new component type, so calling it during a
 * render would remount the text every time.
 */
function keyColorWrapper(variant: TypographyVariantName, displayName: string) {
  function TextWrapper({ color, variant: given, ...rest }: TextWrapperProps) {
    // `theme` is read from `rest` without being removed, so it also reaches `Typography`, which
    // ignores it.
    const { colors } = useTheme(rest.theme);
    // The preset and colour follow the spread, and `??` lets `variant={undefined}` keep the
    // preset. A key that resolves to no colour passes `undefined`, which leaves the variant's own
    // colour in place.
    return <Typography {...rest} variant={given ?? variant} color={themeColor(colors, color)} />;
  }
  TextWrapper.displayName = displayName;
  return TextWrapper;
}

export const DisplayLgText = keyColorWrapper('displayLg', 'DisplayLgText');
export const DisplaySmText = keyColorWrapper('displaySm', 'DisplaySmText');
export const TitleLgText = keyColorWrapper('titleLg', 'TitleLgText');
export const TitleMdText = keyColorWrapper('titleMd', 'TitleMdText');
export const TitleSmText = keyColorWrapper('titleSm', 'TitleSmText');
export const BodyText = keyColorWrapper('body', 'BodyText');
export const BodySmText = keyColorWrapper('bodySm', 'BodySmText');
export const BodyEmphasis = keyColorWrapper('bodyEmphasis', 'BodyEmphasis');
export const BodySmEmphasis = keyColorWrapper('bodySmEmphasis', 'BodySmEmphasis');
export const ActionText = keyColorWrapper('action', 'ActionText');
export const ActionSmText = keyColorWrapper('actionSm', 'ActionSmText');
export const MetadataText = keyColorWrapper('metadata', 'MetadataText');
export const MetadataSmText = keyColorWrapper('metadataSm', 'MetadataSmText');
export const LabelText = keyColorWrapper('label', 'LabelText');
export const LabelSmText = keyColorWrapper('labelSm', 'LabelSmText');

const UnderlinedLink = keyColorWrapper('link', 'LinkText');

/** Underlined in the "link" variant's colour unless the caller says otherwise. */
export function LinkText({ textDecorationLine, ...rest }: TextWrapperProps) {
  // Set after the spread, so an undefined value still underlines while "none" gets through.
  return <UnderlinedLink {...rest} textDecorationLine={textDecorationLine ?? 'underline'} />;
}

/** Its `color` is a colour value, handed to `Typography` unchanged. */
export function DisplayMdText({ variant, ...rest }: Omit<TypographyProps, 'color'> & { color?: ColorValue }) {
  return <Typography {...rest} variant={variant ?? 'displayMd'} />;
}
