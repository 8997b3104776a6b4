/*
 * Turns layout properties into style text and that text into a React Native style. `declarations`
 * lists the candidates in a fixed order, `viewBoxStyleText` keeps those with a usable value, and
 * `cssToStyle` converts the result, with later declarations overwriting earlier ones. `ViewBox`
 * then puts the caller's own style on top.
 */
import { View, type ColorValue, type ViewProps, type ViewStyle } from 'react-native';
import { cssToStyle } from './cssToStyle';

/**
 * A number is taken as pixels; a string such as '100%' is written unchanged and must carry its own
 * unit.
 */
type Length = number | string;

export type ViewBoxProps = ViewProps & {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  ph?: number;
  pv?: number;
  borderStyleColor?: string;
  borderStyleWidth?: number;
  borderStyleRadius?: number;
  width?: Length;
  height?: Length;
  minHeight?: Length;
  /** Background colour. */
  color?: string;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignContent?: ViewStyle['alignContent'];
  alignSelf?: ViewStyle['alignSelf'];
  flexDirection?: ViewStyle['flexDirection'];
  /** Flex factor. */
  size?: number;
  flexBasis?: Length;
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: ViewStyle['flexWrap'];
  maxHeight?: Length;
};

type Declaration = [property: string, value: Length | ColorValue | undefined, unit?: 'px'];

function declarations(p: ViewBoxProps): Declaration[] {
  // Order decides conflicts. `ph` and `pv` come after the single sides, so `pl` 4 with `ph` 16
  // gives 16 on the left. `flex` comes before its three parts, so `size` 1 with `flexGrow` 2 ends
  // with a grow factor of 2.
  return [
    ['margin-top', p.mt, 'px'],
    ['margin-bottom', p.mb, 'px'],
    ['margin-left', p.ml, 'px'],
    ['margin-right', p.mr, 'px'],
    ['padding-top', p.pt, 'px'],
    ['padding-bottom', p.pb, 'px'],
    ['padding-left', p.pl, 'px'],
    ['padding-right', p.pr, 'px'],
    ['padding-left', p.ph, 'px'],
    ['padding-right', p.ph, 'px'],
    ['padding-top', p.pv, 'px'],
    ['padding-bottom', p.pv, 'px'],
    ['border-color', p.borderStyleColor],
    ['border-width', p.borderStyleWidth, 'px'],
    ['border-radius', p.borderStyleRadius, 'px'],
    ['width', p.width, 'px'],
    ['height', p.height, 'px'],
    ['min-height', p.minHeight, 'px'],
    ['background-color', p.color],
    ['justify-content', p.justifyContent],
    ['align-items', p.alignItems],
    ['align-content', p.alignContent],
    ['align-self', p.alignSelf],
    ['flex-direction', p.flexDirection],
    ['flex', p.size],
    ['flex-basis', p.flexBasis, 'px'],
    ['flex-grow', p.flexGrow],
    ['flex-shrink', p.flexShrink],
    ['flex-wrap', p.flexWrap],
    ['max-height', p.maxHeight, 'px'],
  ];
}

/** The style text of a `ViewBox`: one declaration per given, non-empty property, lengths in pixels. */
export function viewBoxStyleText(props: ViewBoxProps): string {
  // A zero is skipped like an absent value, so it cannot undo an earlier declaration: `pl` 16 with
  // `ph` 0 keeps 16. The type test drops null and colour objects, which have no text form.
  return declarations(props)
    .filter(([, value]) => value !== undefined && value !== 0 && value !== '' && typeof value !== 'object')
    .map(
      ([property, value, unit]) =>
        `${property}: ${String(value)}${unit && typeof value === 'number' ? unit : ''};`,
    )
    .join('\n');
}

/**
 * Must match the properties read in `declarations`; a name absent here would also be passed on to
 * the native view.
 */
const ownProps = new Set<string>([
  'mt',
  'mb',
  'ml',
  'mr',
  'pt',
  'pb',
  'pl',
  'pr',
  'ph',
  'pv',
  'borderStyleColor',
  'borderStyleWidth',
  'borderStyleRadius',
  'width',
  'height',
  'minHeight',
  'color',
  'justifyContent',
  'alignItems',
  'alignContent',
  'alignSelf',
  'flexDirection',
  'size',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'maxHeight',
]);

/** A container whose look is written as style text from its properties. */
export function ViewBox(props: ViewBoxProps) {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!ownProps.has(key)) rest[key] = value;
  // `rest` still contains the caller's `style`, so the explicit `style` has to come after the
  // spread to replace it with the layered one.
  return <View {...rest} style={[cssToStyle(viewBoxStyleText(props)), props.style]} />;
}
