// Tables of expected constants shared by the light and dark token tests.

/** "Name value | Name value" lines into a record. */
export function parsePairs(text: string): Record<string, string> {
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

export function expectedTypography(table: string): Record<string, string | number> {
  const expected: Record<string, string | number> = {};
  for (const row of table.trim().split('\n')) {
    const [style, sm, md, lg, weight, ratio, spacing, transform] = row.split(' ');
    for (const [breakpoint, size] of [
      ['Sm', sm],
      ['Md', md],
      ['Lg', lg],
    ] as const) {
      const name = `Typography${style}${breakpoint}`;
      expected[`${name}FontSize`] = Number(size);
      expected[`${name}FontFamily`] = 'SF Pro Display, Roboto, Segoe';
      expected[`${name}FontWeight`] = weight!;
      expected[`${name}LineHeight`] = Number(ratio);
      expected[`${name}LetterSpacing`] = Number(spacing);
      expected[`${name}TextTransform`] = transform!;
    }
  }
  return expected;
}
