/*
 * Renders the icon box on its own and reads the inline styles of the box and of its first child,
 * the glyph, to check size, colour and fallback.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { DSIcons } from './DSIcons';

test('draws the named glyph in black without a colour, with its test id', () => {
  render(<DSIcons name="smCross" size={16} />);
  const box = screen.getByTestId('ds_icon_smCross');
  expect(box.style).toMatchObject({ width: '16px', height: '16px' });
  const glyph = box.firstElementChild as HTMLElement;
  expect(glyph.style.color).toBe('rgb(0, 0, 0)');
  // The character itself depends on the glyph table, so only its presence is checked.
  expect(glyph.textContent).not.toBe('');
});

test('width and height win over size', () => {
  render(<DSIcons name="mdCheck" size={16} width={30} height={20} color="#FF0000" />);
  const box = screen.getByTestId('ds_icon_mdCheck');
  expect(box.style).toMatchObject({ width: '30px', height: '20px' });
  expect((box.firstElementChild as HTMLElement).style.color).toBe('rgb(255, 0, 0)');
});

test('a name the set lacks draws nothing', () => {
  render(<DSIcons name="mdUnicorn" size={24} />);
  // The box is still rendered for an unknown name; only its content is empty.
  expect(screen.getByTestId('ds_icon_mdUnicorn').textContent).toBe('');
});
