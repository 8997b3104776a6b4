/*
 * Passes on the light style constants and declares the four shadow levels anew; a local export
 * takes precedence over the same name coming through `export *`.
 */
import type { ShadowLevel } from '../types';

// Only the shadow levels differ from the light set.
export * from '../light/style';

export const StyleShadowLevel1: ShadowLevel = {
  x: 0,
  y: 2,
  blur: 3,
  spread: 0,
  colour: '#FFFFFF',
  alpha: 0.2,
};
export const StyleShadowLevel2: ShadowLevel = {
  x: 0,
  y: 8,
  blur: 12,
  spread: -4,
  colour: '#FFFFFF',
  alpha: 0.2,
};
export const StyleShadowLevel3: ShadowLevel = {
  x: 0,
  y: 12,
  blur: 18,
  spread: -4,
  colour: '#FFFFFF',
  alpha: 0.2,
};
export const StyleShadowLevel4: ShadowLevel = {
  x: 0,
  y: 24,
  blur: 28,
  spread: -4,
  colour: '#FFFFFF',
  alpha: 0.2,
};
