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

  fireEvent.click(screen.getByRole('radio', { name: 'Nobody' }));
  expect(host.state().user).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Background' }));
  expect(screen.getByRole('status', { name: 'Last host event' }).textContent).toBe(
    'Background (lifeCycleEvent): no listener, lost',
  );
});
