/*
 * Checks the light theme object and the hook that components read it through. The first group
 * compares the theme with the kit's theme and the semantic layer, mostly by identity, to show
 * which nested records are shared. The second draws a small component and reads the hook's result
 * back from the rendered text.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { describe, expect, test } from 'vitest';
import { semantic } from '../semantic/semantic';
import { TenvoroLightV2Theme } from './TenvoroLightV2Theme';
import { useTheme } from './useTheme';
import type { DesignTheme } from './DesignTheme';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('light theme object', () => {
  test('the kit keys copied one level deep, then roundness and the layer records shared', () => {
    for (const key of Object.keys(MD3LightTheme) as (keyof typeof MD3LightTheme)[]) {
      expect(key in TenvoroLightV2Theme).toBe(true);
    }
    expect(TenvoroLightV2Theme.fonts).toBe(MD3LightTheme.fonts);
    // The description is spread after the kit keys, so its roundness wins over the kit's default.
    expect(TenvoroLightV2Theme.roundness).toBe(800);
    expect(TenvoroLightV2Theme.colors).toBe(semantic.colors);
    // These records are shared by reference, so a change made to one in place would show in both
    // the theme and the semantic layer.
    for (const key of ['padding', 'iconSize', 'motion', 'spaces', 'style', 'typography'] as const) {
      expect(TenvoroLightV2Theme[key]).toBe(semantic[key]);
    }
  });

  test('the 27 component records, keys spelled and ordered as components read them', () => {
    // `Object.keys` gives string keys such as these in insertion order, so this one comparison
    // covers spelling, order and count.
    expect(Object.keys(TenvoroLightV2Theme.components)).toStrictEqual([
      'button',
      'badge',
      'fab',
      'lozenge',
      'avatar',
      'banner',
      'nudgeCard',
      'dialogBottom',
      'slider',
      'checkbox',
      'accordion',
      'actionbar',
      'topBarToken',
      'tab',
      'thumbnail',
      'tooltipToken',
      'snackbarToken',
      'radioButton',
      'skeleton',
      'assistChipToken',
      'suggestionChip',
      'filterChipToken',
      'floatingChipToken',
      'loader',
      'loadingScreen',
      'clickableRow',
      'successScreen',
    ]);
  });

  test('components are built once and stored as plain values', () => {
    // A plain property has `value` in its descriptor, whereas a getter has `get`. A getter could
    // rebuild the records on each read.
    const descriptor = Object.getOwnPropertyDescriptor(TenvoroLightV2Theme, 'components');
    expect(descriptor && 'value' in descriptor).toBe(true);
    expect(TenvoroLightV2Theme.components.button).toBe(TenvoroLightV2Theme.components.button);
  });
});

/**
 * Puts one colour and one spacing value into text, so the tests can see what the hook returned.
 */
function Probe({ override }: { override?: Parameters<typeof useTheme>[0] }) {
  const theme: DesignTheme = useTheme(override);
  return <Text testID="probe">{`${theme.colors.content} ${String(theme.spaces.md)}`}</Text>;
}

describe('useTheme', () => {
  test('returns the installed theme, with an override laid over it', () => {
    const { rerender } = renderWithTheme(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('#202A3E 16');
    // Only `colors.content` is overridden. The spacing still reads 16, so the override is merged
    // into the theme and does not replace it.
    rerender(<Probe override={{ colors: { content: '#123456' } }} />);
    expect(screen.getByTestId('probe').textContent).toBe('#123456 16');
  });
});
