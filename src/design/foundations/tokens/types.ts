import type * as Colour from './light/colour';
import type * as Icons from './light/icons';
import type * as Motion from './light/motion';
import type * as Padding from './light/padding';
import type * as Size from './light/size';
import type * as Space from './light/space';
import type * as Style from './light/style';
import type * as Typography from './light/typography';

export type ShadowLevel = {
  x: number;
  y: number;
  blur: number;
  spread: number;
  colour: string;
  alpha: number;
};

// The light set fixes the names; a twin set may give other values of the same kinds.
type Widen<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K] extends number ? number : T[K];
};

/** One complete set of foundation constants, family by family. */
export type TokenSet = {
  space: Widen<typeof Space>;
  padding: Widen<typeof Padding>;
  icons: Widen<typeof Icons>;
  colour: Widen<typeof Colour>;
  style: Widen<typeof Style>;
  motion: Widen<typeof Motion>;
  size: Widen<typeof Size>;
  typography: Widen<typeof Typography>;
};
