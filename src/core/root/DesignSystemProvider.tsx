import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { kitSettings } from '../../design';
import { appTheme } from './appTheme';

/**
 * Installs the app theme for everything below. The material kit's provider, which the design
 * system's `ThemeProvider` is, is the one theme facility (the style-text converter has none); it
 * also carries the kit's glyph renderer.
 */
export function DesignSystemProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={kitSettings}>
      {children}
    </PaperProvider>
  );
}
