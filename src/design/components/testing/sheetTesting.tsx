import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { testTheme } from '../../foundations/testing/renderWithTheme';
import { ThemeProvider } from '../../foundations/theme/ThemeProvider';
import { PortalHost } from '../modal/Portal';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={testTheme}>
        <PortalHost>{children}</PortalHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Draws `ui` under safe-area metrics and the light theme. */
export function renderSheet(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Lets the sheets' animations and timers run out. */
export function settle(ms = 500) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Drags the element down by `dy` with the mouse; the gesture reads movement from event times. */
export function dragDown(element: HTMLElement, dy: number) {
  const at = (y: number) => ({ clientX: 100, clientY: y, buttons: 1 });
  const tick = () => vi.advanceTimersByTime(16);
  fireEvent.mouseDown(element, at(400));
  for (let y = 420; y <= 400 + dy; y += 20) {
    tick();
    fireEvent.mouseMove(element, at(y));
  }
  tick();
  fireEvent.mouseUp(element, at(400 + dy));
  settle();
}

/** The system back action, as the web's modal window receives it. */
export function pressBack() {
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  settle();
}

export const sheetContainer = () => screen.getByTestId('action_sheet_container');
