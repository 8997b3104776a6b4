import type { OutlineDrawingProps } from './OutlineDrawing';

export type { OutlineDrawingProps } from './OutlineDrawing';

/**
 * The same drawing as the vector library draws it in a browser, as plain SVG elements: the library
 * itself, some 34 KiB, is not needed for a few strokes.
 */
export function OutlineDrawing({ paths, side, color }: OutlineDrawingProps) {
  return (
    <svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="none"
      stroke={typeof color === 'string' ? color : undefined}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
