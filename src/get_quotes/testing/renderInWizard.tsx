import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { Tracker } from '../../core/analytics';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import { PortalHost } from '../../design';

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** The providers a wizard step finds above it: app theme, safe area, analytics, query cache, portal host. */
export function renderInWizard(
  element: ReactElement,
  {
    tracker = recordingTracker(),
    client = testQueryClient(),
  }: { tracker?: Tracker; client?: QueryClient } = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ShellProviders tracker={tracker}>
        <QueryClientProvider client={client}>
          <PortalHost>{children}</PortalHost>
        </QueryClientProvider>
      </ShellProviders>
    );
  }
  return { ...render(element, { wrapper: Providers }), tracker, client };
}

/** The texts of the listed suggestions, without the glyphs drawn beside them. */
export const suggestionRowTexts = (): string[] =>
  screen
    .queryAllByTestId('suggestion_row')
    .map((row) => (row.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, ''));
