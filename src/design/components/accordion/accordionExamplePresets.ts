import { Themes } from '../../foundations/theme/themeRegistry';

export type AccordionExampleArgs = { theme?: Themes };
export type AccordionExamplePreset = { args: { theme: Themes } };

/** The example screen under the light theme. */
export const TNLightV2Theme: AccordionExamplePreset = { args: { theme: Themes.TNLightV2Theme } };
/** The example screen under the dark theme. */
export const TNDarkV2Theme: AccordionExamplePreset = { args: { theme: Themes.TNDarkV2Theme } };
