/*
 * Checks the finished light theme against literal colours, so a change in either a builder or a
 * palette value shows up here.
 */
import { describe, expect, test } from 'vitest';
import { TenvoroLightV2Theme } from '../theme/TenvoroLightV2Theme';

const { components } = TenvoroLightV2Theme;

describe('first-set records in the light theme', () => {
  // Two suffix forms occur: opacity 0.8 becomes CC (0.8 × 255 = 204), whereas the badge background
  // ends in the decimal digits 30, from 0.3 × 100.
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
  ])('computed colour %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('a pressed state that holds only a background', () => {
    // toStrictEqual tells an absent key from one set to undefined, so neither pressed state may
    // carry text or border keys.
    expect(components.button.accentPrimary.pressed).toStrictEqual({ backgroundColor: '#8290F333' });
    expect(components.button.defaultDismissal.pressed).toStrictEqual({ backgroundColor: undefined });
  });
});
