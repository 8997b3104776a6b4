import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TenvoroLightV2Theme } from '../theme/TenvoroLightV2Theme';
import { ThemeProvider } from '../theme/ThemeProvider';

export const testTheme = TenvoroLightV2Theme;

/** Draws `ui` under the installed light theme, as the app does. */
export function renderWithTheme(ui: ReactElement): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={testTheme}>{children}</ThemeProvider>,
  });
}

/** The colour as the browser reports an inline style colour. */
export function cssColor(hex: string): string {
  const [r, g, b, a] = [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return a === undefined || Number.isNaN(a)
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(2)})`;
}
