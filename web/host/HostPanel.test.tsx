import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { HostPanel } from './HostPanel';
import { hostPanelSections } from './panel/sections';
import { sampleUser } from './sampleData';
import { installTestHost } from './testing';

test('the panel draws every registered block and drives the installed host', () => {
  const host = installTestHost({ user: sampleUser });
  render(<HostPanel />);
  for (const section of hostPanelSections) {
    expect(screen.getByRole('region', { name: section.title })).toBeTruthy();
  }

  fireEvent.click(screen.getByRole('radio', { name: 'A record without a user id' }));
  expect(host.state().user).toEqual({ ...sampleUser, userId: undefined });
  expect(host.state().user).not.toHaveProperty('userId');
  fireEvent.click(screen.getByRole('radio', { name: 'Nobody' }));
  expect(host.state().user).toBeNull();

  fireEvent.click(screen.getByRole('checkbox', { name: 'The iOS host takes Branch links itself' }));
  expect(host.state().takesLinks).toBe(true);

  // Without a navigator, a navigation event waits in the module for one.
  fireEvent.click(screen.getByRole('button', { name: 'Show message' }));
  expect(screen.getByRole('status', { name: 'Last host event' }).textContent).toBe(
    'Show message (onShowMessage): held until the navigator is ready',
  );

  fireEvent.click(screen.getByRole('button', { name: 'Background' }));
  expect(screen.getByRole('status', { name: 'Last host event' }).textContent).toBe(
    'Background (lifeCycleEvent): no listener, lost',
  );
});
