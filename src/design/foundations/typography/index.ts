export { Typography, type TypographyProps } from './Typography';
export { TypographyVariant, typographyVariant, type TypographyVariantName } from './TypographyVariant';
export * from './textWrappers';
