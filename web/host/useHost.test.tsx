import { act, render, screen, waitFor } from '@testing-library/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { getAuth } from '../../src/core/bridge';
import { installTestHost } from './testing';
import { useHostState } from './useHost';

function CallCount() {
  return <p data-testid="call-count">{useHostState()?.calls.length ?? 'none'}</p>;
}

/** Reads the user from the host as it draws, as a screen does when it mounts. */
function ReadsUser() {
  getAuth();
  return null;
}

/** Keeps the thread busy, as a large screen's first draw does. */
function busyFor(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy
  }
}

/** Work long enough that the scheduler yields to the browser part-way through the draw. */
function SlowPart({ id }: { id: number }) {
  busyFor(8);
  return <span data-testid={`part-${id}`} />;
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeEach(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

test('the host views follow the host’s calls', () => {
  const host = installTestHost();
  render(<CallCount />);
  expect(screen.getByTestId('call-count').textContent).toBe('0');
  act(() => {
    getAuth();
    getAuth();
  });
  expect(screen.getByTestId('call-count').textContent).toBe('2');
  act(() => host.clearCalls());
  expect(screen.getByTestId('call-count').textContent).toBe('0');
});

test('a module draw that calls the host while it draws, in slices, is not restarted by the host views', async () => {
  installTestHost({ persona: 'android' });
  // The real scheduler, as in the browser: the module's draw is sliced and yields between slices.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const views = document.body.appendChild(document.createElement('div'));
  const module = document.body.appendChild(document.createElement('div'));
  const viewsRoot = createRoot(views);
  const moduleRoot = createRoot(module);
  try {
    viewsRoot.render(<CallCount />);
    await waitFor(() => expect(views.textContent).toBe('0'));
    startTransition(() =>
      moduleRoot.render(
        <>
          <ReadsUser />
          {[1, 2, 3, 4].map((id) => (
            <SlowPart key={id} id={id} />
          ))}
        </>,
      ),
    );
    await waitFor(() => expect(module.querySelectorAll('span')).toHaveLength(4));
    await waitFor(() => expect(Number(views.textContent)).toBeGreaterThan(0));
  } finally {
    moduleRoot.unmount();
    viewsRoot.unmount();
    views.remove();
    module.remove();
  }
});
