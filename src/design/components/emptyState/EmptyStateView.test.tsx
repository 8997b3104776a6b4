/*
 * Pins the layout of the empty state by rendering it and reading computed styles, once with all
 * parts and once with as few as possible. Parts without a test id are reached from a known text,
 * through its parent or its position among the siblings.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test } from 'vitest';
import { EmptyStateView } from './EmptyStateView';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

test('EmptyStateView: pictogram, centred title, description and the caller’s content, in order', () => {
  renderWithTheme(
    <EmptyStateView
      pictogram="pictogramWhatsYourProject"
      title="No open jobs"
      description="Post a job to get quotes"
    >
      <Text>Get quotes</Text>
    </EmptyStateView>,
    { app: true },
  );
  const title = getComputedStyle(screen.getByText('No open jobs'));
  expect([title.fontSize, title.textAlign, title.marginTop]).toEqual(['22px', 'center', '24px']);
  const description = getComputedStyle(screen.getByText('Post a job to get quotes'));
  expect([description.fontSize, description.marginTop]).toEqual(['13px', '8px']);
  // The caller's text sits directly in the content box, so its parent is the element carrying the
  // padding and margin.
  const content = screen.getByText('Get quotes').parentElement as HTMLElement;
  expect([getComputedStyle(content).paddingTop, getComputedStyle(content).marginTop]).toEqual([
    '8px',
    '24px',
  ]);
});

test('EmptyStateView without a description keeps the empty line with its margin; containerStyle pads all parts', () => {
  const { container } = renderWithTheme(
    <EmptyStateView pictogram="lgSmile" title="Job closed" containerStyle={{ padding: 16 }} />,
    { app: true },
  );
  const box = screen.getByText('Job closed').parentElement as HTMLElement;
  // The four parts are pictogram, title, description and content box. The last two are present
  // although neither a description nor children were given.
  expect(box.childElementCount).toBe(4);
  expect(getComputedStyle(box).paddingLeft).toBe('16px');
  // Index 2 is the description, which has no text to search for.
  const description = box.children[2] as HTMLElement;
  expect([description.textContent, getComputedStyle(description).marginTop]).toEqual(['', '8px']);
  expect(container).toBeTruthy();
});
