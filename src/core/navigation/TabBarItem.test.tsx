/*
 * Checks how a tab's glyph is picked: the icon option is called with the focus flag, and a missing
 * option or a name that is no known glyph both end in the helmet.
 */
import { describe, expect, test } from 'vitest';
import { tabGlyph } from './TabBarItem';

describe('tabGlyph', () => {
  const toolbox = {
    tabBarIcon: ({ focused }: { focused: boolean }) => (focused ? 'mdToolboxSolid' : 'mdToolbox'),
  };
  test.each([
    ['no icon option', {}, false, 'mdHelmet'],
    ['an icon option, not focused', toolbox, false, 'mdToolbox'],
    ['an icon option, focused', toolbox, true, 'mdToolboxSolid'],
    ['an icon option naming no glyph', { tabBarIcon: () => 'noSuchGlyph' }, true, 'mdHelmet'],
  ])('a tab with %s shows %s', (_case, options, focused, glyph) => {
    expect(tabGlyph(options, focused)).toBe(glyph);
  });
});
