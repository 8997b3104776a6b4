import type { ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, kitSettings } from '../../src/design';
import { TenvoroLightV2Theme } from '../../src/design/foundations/theme/TenvoroLightV2Theme';

/** The providers a design-system component expects above it: theme, the kit's settings and a portal host. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={TenvoroLightV2Theme}>
        <PaperProvider theme={TenvoroLightV2Theme} settings={kitSettings}>
          <Portal.Host>{children}</Portal.Host>
        </PaperProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
