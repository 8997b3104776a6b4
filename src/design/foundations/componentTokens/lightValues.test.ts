/*
 * Compares values from both builder sets, read from the assembled light theme, with literals. It
 * complements the probe tests, which prove the key a field reads but not the value that key holds
 * in this theme.
 */
import { describe, expect, test } from 'vitest';
import { TenvoroLightV2Theme } from '../theme/TenvoroLightV2Theme';

const { components } = TenvoroLightV2Theme;

describe('component records in the light theme', () => {
  // The same opacity can end up in two forms. An opacity of 0.1 gives the radio button's suffix
  // "10" through 0.1 × 100, but 1A on the skeleton's start colour, as 0.1 × 255 rounds to 26. The
  // tab rows show a similar split: text colour is a key name, icon colour a value.
  test.each([
    [components.button.defaultDismissal.disabled.textColor, '#605F5C66'],
    [components.button.neutralDismissal.disabled.textColor, '#202A3E66'],
    [components.button.accentDismissal.enabled.textColor, '#FFFFFFCC'],
    [components.button.accentPrimary.disabled.backgroundColor, '#FFFFFF1A'],
    [components.button.accentPrimary.disabled.textColor, '#FFFFFF66'],
    [components.badge.defaultPrimary.disabled.backgroundColor, '#4D556530'],
    [components.checkbox.large.checked.disabled.backgroundColor, '#6E7481'],
    [components.checkbox.medium.checked.disabled.backgroundColor, '#BCBFC5'],
    [components.checkbox.medium.unchecked.disabled.backgroundColor, '#FFFFFF4D'],
    [components.actionbar.default.container.shadowColor, '#0D1D211A'],
    [components.radioButton.small.hoverColor, '#F16E0010'],
    [components.skeleton.gradient.colorStart, '#202A3E1A'],
    [components.skeleton.gradient.colorEnd, '#202A3E0D'],
    [components.tab.typography.enabled.color, 'interactiveNeutral'],
    [components.tab.icon.enabled.color, '#202A3E'],
    [components.successScreen?.milestone.backgroundColor, '#F16E00'],
    [components.filterChipToken.unselected.leadIcon.marginRight, 8],
    [components.filterChipToken.selected.leadIcon.marginRight, 4],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('a pressed state that holds only a background', () => {
    expect(components.button.accentPrimary.pressed).toStrictEqual({ backgroundColor: '#8290F333' });
    expect(components.button.defaultDismissal.pressed).toStrictEqual({ backgroundColor: undefined });
  });
});

test('unset entries against records of unset fields', () => {
  // The default loader's size entry is itself undefined, while accent holds a record with
  // undefined fields, so code reading icon.small.size has to allow for both shapes.
  expect(components.loader.default.icon.small).toBeUndefined();
  expect(components.loader.accent.icon.small).toStrictEqual({ icon: undefined, size: undefined });
  expect(components.thumbnail.media.loading).toStrictEqual({ backgroundColor: '#E8E9EB', borderRadius: 8 });
  // Passing undefined as the second argument still requires the key to exist.
  expect(components.snackbarToken.neutral).toHaveProperty('defaultIcon', undefined);
});
