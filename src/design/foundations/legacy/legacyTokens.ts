/*
 * Gathers the older kit's icon sizes, spacing, font families and text styles into lookup tables.
 * The text styles are put together from the typography constants by `textStyle`, using the Small
 * font sizes throughout, so they do not change with screen width. It all runs once at load and
 * depends on no theme.
 */
import type { TextStyle } from 'react-native';
import { SizeSpaceMedium } from './legacySizes';
import {
  TypographyFontWeightBold,
  TypographyFontWeightRegular,
  TypographyFontWeightSemiBold,
  TypographyH200SmallFontSize,
  TypographyH300SmallFontSize,
  TypographyH500SmallFontSize,
  TypographyH700SmallFontSize,
  TypographyLineHeightActionItemSmall,
  TypographyLineHeightBodySmall,
  TypographyLineHeightLabelLarge,
  TypographyLineHeightLabelSmall,
  TypographyLineHeightTitleLargeSmall,
  TypographyLineHeightTitleSmallSmall,
} from './legacyTypography';

// Fixed tables of the older kit; not part of any theme.

/** Square glyph sizes by key. */
export const icon = {
  sm: { height: 16, width: 16 },
  md: { height: 24, width: 24 },
  lg: { height: 64, width: 64 },
};

/** The older kit's spacing; a different table from the theme's `spaces`. */
export const spaces = {
  xxsmall: 2,
  xsmall: 4,
  small: 8,
  medium: SizeSpaceMedium,
  mediumlarge: 24,
  large: 32,
  xlarge: 64,
  xxlarge: 112,
};

/**
 * An entry holds only a family, so it can be combined with an entry of `fontStyles`, which holds
 * only metrics, without either overwriting the other.
 */
export const fonts = {
  regular: { fontFamily: 'Roboto-Regular' },
  medium: { fontFamily: 'Roboto-Medium' },
  light: { fontFamily: 'Roboto-Light' },
  thin: { fontFamily: 'Roboto-Thin' },
};

/**
 * All three fields are required here, though React Native's own type leaves them optional.
 */
type LegacyTextStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight'>>;
/**
 * React Native's weight names are strings, so the numeric constant is converted: 700 becomes
 * '700'. The cast is needed because `String` returns a plain string; it checks nothing, so the
 * caller must pass a weight the platform knows.
 */
const textStyle = (fontSize: number, lineHeight: number, weight: number): LegacyTextStyle => ({
  fontSize,
  lineHeight,
  fontWeight: String(weight) as LegacyTextStyle['fontWeight'],
});

/** Text styles without a family; the legacy text component supplies one. */
export const fontStyles = {
  titleLarge: textStyle(
    TypographyH700SmallFontSize,
    TypographyLineHeightTitleLargeSmall,
    TypographyFontWeightSemiBold,
  ),
  titleSmall: textStyle(
    TypographyH500SmallFontSize,
    TypographyLineHeightTitleSmallSmall,
    TypographyFontWeightSemiBold,
  ),
  label: textStyle(TypographyH300SmallFontSize, TypographyLineHeightLabelSmall, TypographyFontWeightBold),
  actionItem: textStyle(
    TypographyH300SmallFontSize,
    TypographyLineHeightActionItemSmall,
    TypographyFontWeightBold,
  ),
  body: textStyle(TypographyH300SmallFontSize, TypographyLineHeightBodySmall, TypographyFontWeightRegular),
  metaData: textStyle(
    TypographyH300SmallFontSize,
    TypographyLineHeightLabelLarge,
    TypographyFontWeightRegular,
  ),
  footNote: textStyle(
    TypographyH200SmallFontSize,
    TypographyLineHeightLabelSmall,
    TypographyFontWeightRegular,
  ),
};
