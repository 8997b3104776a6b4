/*
 * Draws the gallery once with the registered sections and once with two made up here, checking
 * that titles appear as headings and that one section's failure leaves the other drawn.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { Gallery } from './Gallery';
import { gallerySections } from './sections';

test('draws every registered section under its title', () => {
  render(<Gallery />);
  expect(gallerySections.length).toBeGreaterThan(0);
  // getByRole throws on two matches as well as on none, so section titles must be unique.
  for (const section of gallerySections)
    expect(screen.getByRole('heading', { name: section.title })).toBeTruthy();
  // Every section of the design system at once takes a while in a busy test run.
}, 60_000);

test('a section that fails to draw says so and leaves the others drawn', () => {
  // React logs even an error that a boundary catches; the mock keeps it out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const broken = () => {
    throw new Error('no theme');
  };
  render(
    <Gallery
      sections={[
        { title: 'Broken', order: 1, render: () => <Broken render={broken} /> },
        { title: 'Fine', order: 2, render: () => <Text>fine</Text> },
      ]}
    />,
  );
  expect(screen.getByText('Broken failed: no theme')).toBeTruthy();
  expect(screen.getByText('fine')).toBeTruthy();
});

/**
 * Throws from a component below the boundary. Thrown directly by the section's render(), the error
 * would arise in SectionBlock, above the boundary.
 */
function Broken({ render: draw }: { render: () => never }) {
  return draw();
}
