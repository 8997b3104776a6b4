import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import type { DesignColorKey, SpaceScale, StyleScales } from '../semantic/types';

/** A key of the theme's `spaces`, "none" (no space), or points. */
export type SpaceValue = keyof SpaceScale | 'none' | number;

/** A key of the theme's `colors`, or a colour value (text or platform colour). */
// `string & {}` keeps the keys offered by the editor beside any colour text.
export type ColorProp = DesignColorKey | (string & {}) | Exclude<ColorValue, string>;

export type RadiusValue = keyof StyleScales['borderRadius'] | number;
export type BorderWidthValue = keyof StyleScales['border'] | number;

/** Spacing properties and the style entry each sets. */
export const spacingProps = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
} as const;

export const colorProps = ['backgroundColor', 'borderColor'] as const;

/** Shape properties and the `style` scale each reads. */
export const shapeProps = {
  borderRadius: 'borderRadius',
  borderTopLeftRadius: 'borderRadius',
  borderTopRightRadius: 'borderRadius',
  borderWidth: 'border',
} as const;

/** Copied unchanged under their own names. */
export const layoutProps = [
  'flex',
  'flexDirection',
  'flexGrow',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'width',
  'height',
  'minWidth',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'elevation',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
] as const;

export const textProps = ['textAlign', 'textDecorationLine'] as const;

type SpacingProp = keyof typeof spacingProps;
type ColorPropName = (typeof colorProps)[number];
type ShapeProp = keyof typeof shapeProps;
type LayoutProp = (typeof layoutProps)[number];
type TextProp = (typeof textProps)[number];

export type StyleProps = { [K in SpacingProp]?: SpaceValue } & { [K in ColorPropName]?: ColorProp } & {
  borderRadius?: RadiusValue;
  borderTopLeftRadius?: RadiusValue;
  borderTopRightRadius?: RadiusValue;
  borderWidth?: BorderWidthValue;
} & Pick<ViewStyle, LayoutProp>;

export type TextStyleProps = StyleProps & Pick<TextStyle, TextProp>;

export type StylePropName = keyof StyleProps;
export type TextStylePropName = keyof TextStyleProps;

export const stylePropNames: readonly StylePropName[] = [
  ...(Object.keys(spacingProps) as SpacingProp[]),
  ...colorProps,
  ...(Object.keys(shapeProps) as ShapeProp[]),
  ...layoutProps,
];

export const textStylePropNames: readonly TextStylePropName[] = [...stylePropNames, ...textProps];
