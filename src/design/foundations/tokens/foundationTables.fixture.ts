// Tables of expected constants shared by the light and dark token tests.

/** "Name value | Name value" lines into a record. */
export function parsePairs(text: string): Record<string, string> {
  // Cells end at a bar or a line break, and the blank ones left by the template's opening newline
  // are dropped. "ColourContent #202A3E" becomes the pair `ColourContent` and `#202A3E`. If a name
  // occurs twice, the last value stays.
  return Object.fromEntries(
    text
      .split(/[|\n]/)
      .map((cell) => cell.trim())
      .filter(Boolean)
      .map((cell) => cell.split(/\s+/) as [string, string]),
  );
}

// Style | size Sm, Md, Lg | weight | line-height ratio | letter spacing | transform
export const typographyTable = `
DisplayLg 48 62 62 700 1.1 -0.64 none
DisplayMd 40 48 66 700 1.1 -0.32 none
DisplaySm 32 40 50 700 1.2 -0.64 none
TitleLg 28 32 38 700 1.2 0 none
TitleMd 22 25 28 700 1.2 0 none
TitleSm 19 20 22 700 1.2 0 none
Action 16 16 16 700 1.3 0 uppercase
ActionSm 13 13 13 700 1.3 0.64 uppercase
Body 16 16 16 400 1.4 0 none
Metadata 16 16 16 400 1.3 0 none
MetadataSm 13 13 13 400 1.3 0 none
BodySm 13 13 13 400 1.3 0 none
Label 16 16 16 700 1.3 0 none
BodyEmphasis 16 16 16 700 1.3 0 none
LabelSm 13 13 13 700 1.3 0 none
BodySmEmphasis 13 13 13 700 1.3 0 none
MetadataXs 11 11 11 700 1.3 0 none
LabelXs 11 11 11 700 1.3 0 none
BodyXs 11 11 11 400 1.3 0 none
BodyXsEmphasis 11 11 11 700 1.3 0 none`;

/**
 * Expands each table row into six constants for each of three breakpoints, so the 20 rows of
 * `typographyTable` give 360 entries. The dark test lays its own sizes over the result.
 */
export function expectedTypography(table: string): Record<string, string | number> {
  const expected: Record<string, string | number> = {};
  // The trim removes the newline that opens the template literal; without it the first row would
  // be empty and yield entries with no style name.
  for (const row of table.trim().split('\n')) {
    // Columns are split at single spaces, unlike in `parsePairs`, so a doubled space in a row
    // would shift every column after it.
    const [style, sm, md, lg, weight, ratio, spacing, transform] = row.split(' ');
    // Only the size depends on the breakpoint; the other columns are repeated for all three.
    for (const [breakpoint, size] of [
      ['Sm', sm],
      ['Md', md],
      ['Lg', lg],
    ] as const) {
      // Style and breakpoint run together, so `DisplayLg` at `Sm` gives `TypographyDisplayLgSm`,
      // where the first size belongs to the style and the second to the breakpoint.
      const name = `Typography${style}${breakpoint}`;
      // Splitting yields strings, and strict equality would not accept "48" for 48, hence the
      // conversion.
      expected[`${name}FontSize`] = Number(size);
      expected[`${name}FontFamily`] = 'SF Pro Display, Roboto, Segoe';
      // The weight stays a string such as "700", unlike the size. The `!` only satisfies the type
      // checker and does nothing at run time, so a row that is too short would store undefined.
      expected[`${name}FontWeight`] = weight!;
      // This is the ratio, not a height in pixels: `DisplayLg` has 1.1 here, while the dark
      // semantic layer expects 68.2 for its size of 62.
      expected[`${name}LineHeight`] = Number(ratio);
      expected[`${name}LetterSpacing`] = Number(spacing);
      expected[`${name}TextTransform`] = transform!;
    }
  }
  return expected;
}

// The 89 light colours.
export const lightColourTable = `
ColourContent #202A3E | ColourContentSubdued #4D5565 | ColourContentMuted #6E7481 | ColourContentLink #4E5BC1
ColourContentLinkContrast #AEB7F7 | ColourContentContrast #FFFFFF | ColourInteractive #F16E00
ColourInteractiveAccent #8290F3 | ColourInteractiveMuted #6E7481 | ColourInteractiveNeutral #202A3E
ColourInteractiveDisabled #BCBFC5 | ColourInteractiveContrast #FFFFFF | ColourInteractiveSubdued #605F5C
ColourSurface #FFFFFF | ColourSurfaceElevated #202A3E10 | ColourSurfaceElevatedContrast #FFFFFF20
ColourSurfaceNeutral #E8E9EB | ColourSurfaceContrast #202A3E | ColourBorderNeutral #202A3E20
ColourBorderMuted #202A3E10 | ColourBorderNeutralContrast #FFFFFF40 | ColourBorderMutedContrast #FFFFFF20
ColourSentimentNegative #C41A16 | ColourSentimentPositive #568100 | ColourSentimentWarning #FDAA29
ColourExpressionPrimary #F16E00 | ColourExpressionOnPrimary #F9F8F6 | ColourExpressionPrimaryAlt #F9F8F6
ColourExpressionOnPrimaryAlt #8C8B87 | ColourExpressionSecondary #F6A159 | ColourExpressionOnSecondary #F9F8F6
ColourExpressionSecondaryAlt #F9F8F6 | ColourExpressionOnSecondaryAlt #00B1BA | ColourExpressionTertiary #D13D60
ColourExpressionOnTertiary #F9F8F6 | ColourExpressionTertiaryAlt #F9F8F6 | ColourExpressionOnTertiaryAlt #D13D60
ColourExpressionQuarternary #55F2BE | ColourExpressionOnQuarternary #2B2E3D
ColourExpressionQuarternaryAlt #2B2E3D | ColourExpressionOnQuarternaryAlt #55F2BE
ColourExpressionPrimary00 #F16E00 | ColourExpressionPrimary10 #F6A159 | ColourExpressionPrimary20 #F9BE8C
ColourExpressionPrimary30 #FEF0E5 | ColourExpressionSecondary00 #202A3E | ColourExpressionSecondary10 #6E7481
ColourExpressionSecondary20 #9A9FA8 | ColourExpressionSecondary30 #E8E9EB | ColourExpressionTertiary00 #8290F3
ColourExpressionTertiary10 #AEB7F7 | ColourExpressionTertiary20 #C7CDFA | ColourExpressionTertiary30 #F2F4FE
ColourExpressionQuaternary00 #E6FF00 | ColourExpressionQuaternary10 #EEFF57 | ColourExpressionQuaternary20 #F4FF8C
ColourExpressionQuaternary30 #FCFFE5
ColourBrandHiOrange #F16E00 | ColourBrandSteel #202A3E | ColourBrandHiVis #E6FF00 | ColourBrandPurple #8290F3
ColourBrandPlaster #FFFFFF | ColourBrandOrange #EA5510 | ColourBrandTeal #00B1BA | ColourBrandBlueSteel #008090
ColourBrandKazoo #D13D60 | ColourBrandMaroon #831C4B | ColourBrandWarmGrey #D7D5D0 | ColourBrandCharcoal #3E3E3C
ColourBrandBanana #F1E814 | ColourBrandSeafoam #55F2BE | ColourBrandMidnight #2B2E3D
ColourPartnerBunnings #DA291C | ColourPartnerTheblock #D94567 | ColourPartnerDoe #002664 | ColourPartnerIkea #FFD432
ColourPartnerXero #85C7FF | ColourPartnerQuickbooks #2CA01C | ColourPartnerMyob #6100A5 | ColourPartnerStripe #635BFF
ColourDataData1 #FCE2CC | ColourDataData2 #F4FF8C | ColourDataData3 #AEB7F7 | ColourDataData4 #6E7481
ColourDataData5 #E6FF00 | ColourDataData6 #8290F3 | ColourDataData7 #F16E00 | ColourDataData8 #D2D4D8
ColourDataData9 #202A3E`;
