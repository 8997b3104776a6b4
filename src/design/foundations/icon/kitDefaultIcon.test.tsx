import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { render, screen } from '@testing-library/react';
import { Chip } from 'react-native-paper';
import { expect, test } from 'vitest';

test("the kit's own icons are drawn from the module's table, at once and with the font's codes", () => {
  // The kit draws the chip's close icon with its default icon module, whatever renderer it is handed.
  render(<Chip onClose={() => undefined}>Plumbing</Chip>);
  const close = screen.getByRole('img', { hidden: true });
  expect(close.textContent).toBe(String.fromCodePoint(glyphMap.close));
  expect(close.style.fontFamily).toContain('MaterialDesignIcons');
});
