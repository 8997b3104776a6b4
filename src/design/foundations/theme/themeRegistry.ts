import type { DesignTheme } from './DesignTheme';
import { tenvoroDarkV2Theme } from './TenvoroDarkV2Theme';
import { TenvoroLightV2Theme } from './TenvoroLightV2Theme';

export const Themes = {
  TNLightV2Theme: 'TNLightV2Theme',
  TNDarkV2Theme: 'TNDarkV2Theme',
} as const;
export type Themes = (typeof Themes)[keyof typeof Themes];

/** Theme name to the shared theme object; a name outside `Themes` finds nothing. */
export const ThemeMapping: Readonly<Record<Themes, DesignTheme>> = {
  [Themes.TNLightV2Theme]: TenvoroLightV2Theme,
  get [Themes.TNDarkV2Theme]() {
    return tenvoroDarkV2Theme();
  },
};
