/*
 * Checks that the index passes on the theme hook, provider and `addOpacity` by identity, while the
 * theme objects and semantic layers stay internal.
 */
import { expect, test } from 'vitest';
import { addOpacity } from './foundations/addOpacity';
import { ThemeProvider } from './foundations/theme/ThemeProvider';
import { useTheme } from './foundations/theme/useTheme';
import * as index from './index';

test('the index offers the theme items themselves, and not the dark layers', () => {
  expect(index.useTheme).toBe(useTheme);
  expect(index.ThemeProvider).toBe(ThemeProvider);
  expect(index.addOpacity).toBe(addOpacity);
  // The light theme is on this list too, not just the dark names.
  for (const hidden of ['TenvoroLightV2Theme', 'TenvoroDarkV2Theme', 'darkSemantic', 'semantic']) {
    expect(index).not.toHaveProperty(hidden);
  }
});
