import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DesignSystemProvider } from '../../src/core/root/DesignSystemProvider';

/** The providers the app puts above its screens: safe area, the app's design system and a portal host. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <DesignSystemProvider>
        <Portal.Host>{children}</Portal.Host>
      </DesignSystemProvider>
    </SafeAreaProvider>
  );
}
