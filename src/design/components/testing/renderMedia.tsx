/*
 * Renders a component for a test inside a safe area of fixed size and the Paper theme provider,
 * and hands back the Testing Library result.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TenvoroLightV2Theme } from '../../foundations/theme/TenvoroLightV2Theme';

/**
 * With these given, SafeAreaProvider draws its children on the first render instead of waiting for
 * a measured layout.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const lightTheme = TenvoroLightV2Theme;

/** Draws `ui` under the safe area and the installed light theme. */
export function renderMedia(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={TenvoroLightV2Theme}>{children}</PaperProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
