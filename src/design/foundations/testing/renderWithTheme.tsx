import { render, screen, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TenvoroLightV2Theme } from '../theme/TenvoroLightV2Theme';
import { ThemeProvider } from '../theme/ThemeProvider';

export const testTheme = TenvoroLightV2Theme;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type DrawOptions = Omit<RenderOptions, 'wrapper'> & {
  /** In place of the installed light theme. */
  theme?: object;
  /** Also what the app mounts around its screens: the safe area and a portal host for overlays. */
  app?: boolean;
};

/** Draws `ui` under the installed light theme (or `theme`), as the app does; `rerender` keeps it. */
export function renderWithTheme(ui: ReactElement, options: DrawOptions = {}): RenderResult {
  const { theme = testTheme, app = false, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    const themed = (
      <ThemeProvider theme={theme}>{app ? <Portal.Host>{children}</Portal.Host> : children}</ThemeProvider>
    );
    return app ? <SafeAreaProvider initialMetrics={metrics}>{themed}</SafeAreaProvider> : themed;
  }
  return render(ui, { wrapper: Providers, ...rest });
}

/** The computed style of the element with `testID`. */
export function styleOf(testID: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId(testID));
}

/**
 * A colour as a drawn style reports it: "#RRGGBB" as rgb(), "#RRGGBBAA" as rgba() with the alpha to
 * two places (as react-native-web writes it); any other colour as the browser writes it back.
 */
export function cssColor(color: string | undefined): string {
  const hex = color === undefined ? null : /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16));
    if (hex[2] === undefined) return `rgb(${r}, ${g}, ${b})`;
    return `rgba(${r}, ${g}, ${b}, ${+(parseInt(hex[2], 16) / 255).toFixed(2)})`;
  }
  const probe = document.createElement('div');
  probe.style.color = color ?? '';
  return probe.style.color;
}
