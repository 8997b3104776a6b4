import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

// Stand-in theme until the theme module lands.
const body = { fontSize: 16, lineHeight: 22.4, fontWeight: '400' } as const;
export const testTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    content: '#202A3E',
    contentMuted: '#6E7481',
    contentContrast: '#FFFFFF',
    contentLink: '#4E5BC1',
    interactive: '#F16E00',
    interactiveMuted: '#6E7481',
    surfaceContrast: '#202A3E',
    borderNeutral: '#DDDEE1',
    surface: '#FFFFFF',
    infoLight: undefined,
    accent: undefined,
  },
  spaces: { xxs: 2, xs: 4, sm: 8, ms: 12, md: 16, ml: 24, lg: 32, xl: 64, xxl: 112, 'negative.sm': -8 },
  padding: { xs: 4, sm: 8, md: 16 },
  iconSize: { sm: 16, md: 24, lg: 64, xxl: 128 },
  style: {
    borderRadius: { sm: 2, md: 4, lg: 8, xl: 16, xxl: 32, full: 800 },
    border: { sm: 1, md: 2, lg: 3 },
    opacity: { low: 0.2, minimum: 0.05, veryLow: 0.1 },
  },
  typography: {
    displayLg: { fontSize: 48 },
    displayMd: { fontSize: 40 },
    displaySm: { fontSize: 32 },
    titleLg: { fontSize: 28 },
    titleMd: { fontSize: 22 },
    titleSm: { fontSize: 19 },
    body,
    bodySm: { fontSize: 13 },
    bodyEmphasis: { fontSize: 16, fontWeight: '700' },
    bodySmEmphasis: { fontSize: 13, fontWeight: '700' },
    bodyXs: { fontSize: 11 },
    action: { fontSize: 16, textTransform: 'uppercase' },
    actionSm: { fontSize: 13, textTransform: 'uppercase' },
    metadata: { fontSize: 16 },
    metadataSm: { fontSize: 13 },
    label: { fontSize: 16, fontWeight: '700' },
    labelSm: { fontSize: 13, fontWeight: '700' },
    link: { fontSize: 13, lineHeight: 16.9, fontWeight: '700', color: '#4E5BC1' },
  },
};

/** Draws `ui` under the installed light theme, as the app does. */
export function renderWithTheme(ui: ReactElement): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <PaperProvider theme={testTheme as never}>{children}</PaperProvider>,
  });
}

/** The colour as the browser reports an inline style colour. */
export function cssColor(hex: string): string {
  const [r, g, b, a] = [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return a === undefined || Number.isNaN(a)
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(2)})`;
}
