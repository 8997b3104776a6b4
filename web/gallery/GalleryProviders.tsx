import type { ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kitSettings } from '../../src/design/foundations/icon/kitIcon';
import { testTheme } from '../../src/design/foundations/testing/testTheme';

/** The providers a design-system component expects above it: theme, the kit's settings and a portal host. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider settings={kitSettings} theme={testTheme}>
        <Portal.Host>{children}</Portal.Host>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
