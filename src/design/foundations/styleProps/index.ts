export {
  withStyleProps,
  withTextStyleProps,
  type WithStyleProps,
  type WithTextStyleProps,
} from './withStyleProps';
export type { StyleProps, TextStyleProps, SpaceValue, RadiusValue, BorderWidthValue } from './styleProps';
