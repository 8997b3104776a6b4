import { render, screen, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TenvoroLightV2Theme, ThemeProvider } from '../foundations';
import { PortalHost } from '../modal/Portal';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws `ui` under the providers the app mounts: safe area, the installed theme and a portal host. */
export function renderInDesign(
  ui: ReactElement,
  options: { theme?: object } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { theme = TenvoroLightV2Theme, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>
          <PortalHost>{children}</PortalHost>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...rest });
}

/** The computed style of the element with `testID`. */
export function styleOf(testID: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId(testID));
}

/** A "#RRGGBB" or "#RRGGBBAA" colour as the browser reports it. */
export function css(hex: string): string {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  if (digits.length === 6) return `rgb(${r}, ${g}, ${b})`;
  const alpha = Number((parseInt(digits.slice(6, 8), 16) / 255).toFixed(2));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
