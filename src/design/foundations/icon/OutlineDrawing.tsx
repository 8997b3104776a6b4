/*
 * Draws outline glyphs with react-native-svg; the view box stays 24 units wide whatever `side` is,
 * so at 48 the 1.8 stroke comes out 3.6 points wide.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type OutlineDrawingProps = { paths: readonly string[]; side: number; color?: ColorValue };

/** Outline paths on a 24-point grid, stroked in `color`. */
export function OutlineDrawing({ paths, side, color }: OutlineDrawingProps) {
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
