/*
 * Holds the light set's borders, radii, opacities, blurs and shadows as flat constants. `TokenSet`
 * takes its member names from this module, so adding or renaming one here changes what a twin set
 * must provide.
 */
import type { ShadowLevel } from '../types';

export const StyleBorderThin = 1;
export const StyleBorderMedium = 2;
export const StyleBorderThick = 3;
export const StyleRadiusSm = 2;
export const StyleRadiusMd = 4;
export const StyleRadiusLg = 8;
export const StyleRadiusXl = 16;
export const StyleRadiusXxl = 32;
export const StyleRadiusFull = 800;
export const StyleOpacityMaximum = 0.9;
export const StyleOpacityVeryHigh = 0.8;
export const StyleOpacityHigh = 0.7;
export const StyleOpacityMediumHigh = 0.6;
export const StyleOpacityMedium = 0.4;
export const StyleOpacityMediumLow = 0.3;
export const StyleOpacityLow = 0.2;
export const StyleOpacityVeryLow = 0.1;
export const StyleOpacityMinimum = 0.05;
export const StyleOpacityNone = 0;
export const StyleBlurWeak = 8;
export const StyleBlurModerate = 24;
export const StyleBlurStrong = 32;
/**
 * `Widen` passes object types through unchanged, so a twin set must give a whole `ShadowLevel`
 * here, though its numbers and colour may differ.
 */
export const StyleShadowLevel1: ShadowLevel = {
  x: 0,
  y: 2,
  blur: 3,
  spread: 0,
  colour: '#202A3E',
  alpha: 0.1,
};
/**
 * From here up the spread stays at -4.
 */
export const StyleShadowLevel2: ShadowLevel = {
  x: 0,
  y: 8,
  blur: 12,
  spread: -4,
  colour: '#202A3E',
  alpha: 0.1,
};
export const StyleShadowLevel3: ShadowLevel = {
  x: 0,
  y: 12,
  blur: 18,
  spread: -4,
  colour: '#202A3E',
  alpha: 0.1,
};
export const StyleShadowLevel4: ShadowLevel = {
  x: 0,
  y: 24,
  blur: 28,
  spread: -4,
  colour: '#202A3E',
  alpha: 0.1,
};
