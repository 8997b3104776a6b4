import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TenvoroLightV2Theme } from '../../foundations/theme/TenvoroLightV2Theme';
import { ThemeProvider } from '../../foundations/theme/ThemeProvider';

export const lightTheme = TenvoroLightV2Theme;

/** The light theme with one component record changed. */
export function withRecord(name: 'banner' | 'nudgeCard', change: object) {
  return {
    ...lightTheme,
    components: { ...lightTheme.components, [name]: { ...lightTheme.components[name], ...change } },
  };
}

/** Draws `ui` under the light theme, or under the theme given. */
export function renderWithComponents(ui: ReactElement, theme: object = lightTheme): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={theme as typeof lightTheme}>{children}</ThemeProvider>,
  });
}
