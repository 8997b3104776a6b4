// Each display style has one size at every breakpoint: the light set's large one.
export * from '../light/typography';

export const TypographyDisplayLgSmFontSize = 62;
export const TypographyDisplayMdSmFontSize = 66;
export const TypographyDisplayMdMdFontSize = 66;
export const TypographyDisplaySmSmFontSize = 50;
export const TypographyDisplaySmMdFontSize = 50;
