import { addOpacity } from '../addOpacity';
import type { ThemeDescription } from '../semantic/types';

export type SkeletonTokens = { gradient: { colorStart: string; colorEnd: string } };

export function SkeletonToken({ colors, style }: ThemeDescription): SkeletonTokens {
  return {
    gradient: {
      colorStart: addOpacity(colors.surfaceContrast, style.opacity.veryLow),
      colorEnd: addOpacity(colors.surfaceContrast, style.opacity.minimum),
    },
  };
}
