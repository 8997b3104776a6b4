import type { ReactNode } from 'react';
import { ThemeProvider } from '../../design';
import { appTheme } from './appTheme';

/**
 * Installs the app theme for everything below. The material kit's provider, which the design
 * system's `ThemeProvider` sets up, is the one theme facility: the style-text converter has none.
 */
export function DesignSystemProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
