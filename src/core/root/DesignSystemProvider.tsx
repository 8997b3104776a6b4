import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ImageServerProvider, kitSettings } from '../../design';
import { settings } from '../config';
import { appTheme } from './appTheme';

/**
 * Installs the app theme for everything below. The material kit's provider, which the design
 * system's `ThemeProvider` is, is the one theme facility (the style-text converter has none); it
 * also carries the kit's glyph renderer. The image server's base goes with it, so every picture
 * and document preview is asked of the image server.
 */
export function DesignSystemProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={kitSettings}>
      <ImageServerProvider baseUrl={settings.THUMBOR_URL}>{children}</ImageServerProvider>
    </PaperProvider>
  );
}
