// The dark set shares the light names; a local export here takes precedence over the re-export.
export * from '../light/colour';

export const ColourContent = '#F4F4F5';
export const ColourContentSubdued = '#D2D4D8';
/**
 * The link colour and its contrast trade values with the light set, where they are #4E5BC1 and
 * #AEB7F7.
 */
export const ColourContentLink = '#AEB7F7';
export const ColourContentLinkContrast = '#4E5BC1';
export const ColourContentContrast = '#202A3E';
export const ColourInteractiveNeutral = '#F4F4F5';
export const ColourInteractiveDisabled = '#5D6574';
export const ColourInteractiveContrast = '#202A3E';
export const ColourSurface = '#202A3E';
/**
 * The last two digits are alpha: hex 20 is 32 of 255, about 0.13. This pair is the light pair
 * swapped.
 */
export const ColourSurfaceElevated = '#FFFFFF20';
export const ColourSurfaceElevatedContrast = '#202A3E10';
export const ColourSurfaceNeutral = '#4D5565';
export const ColourSurfaceContrast = '#F4F4F5';
export const ColourBorderNeutral = '#FFFFFF40';
export const ColourBorderMuted = '#FFFFFF20';
export const ColourBorderNeutralContrast = '#202A3E20';
export const ColourBorderMutedContrast = '#202A3E10';
/**
 * A lighter green than the light set's #568100.
 */
export const ColourSentimentPositive = '#669900';
