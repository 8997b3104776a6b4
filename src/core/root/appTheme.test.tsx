/*
 * Checks the app theme as a plain object and then as components receive it below the design system
 * provider. The hook tests use the real provider as their wrapper, so they also show that it
 * passes on the theme and the image server's base.
 */
import { renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useGetThumborURL, useTheme } from '../../design';
import { settings } from '../config';
import { appTheme } from './appTheme';
import { DesignSystemProvider } from './DesignSystemProvider';

test('the app theme aliases spaces and colours and adds its two card-list records', () => {
  expect(appTheme.space).toEqual(appTheme.spaces);
  expect(appTheme.color).toEqual(appTheme.colors);
  // Equal in content but a separate object, so color is a copy of colors and not a second name for
  // it.
  expect(appTheme.color).not.toBe(appTheme.colors);
  // Both records must have the same variants, which differ only in the heading colour.
  for (const record of [appTheme.components.contentCardList, appTheme.components.chipList]) {
    expect(record).toEqual({
      variant1: { headingTextColor: appTheme.colors.content, cardImageHeight: 128, cardImageWidth: 128 },
      variant2: {
        headingTextColor: appTheme.colors.sentimentNegative,
        cardImageHeight: 128,
        cardImageWidth: 128,
      },
    });
  }
  expect(appTheme.components).not.toHaveProperty('dialogBottomSheet');
  expect(appTheme.components.button).toBeDefined();
});

test('useTheme below the provider gives the app theme', () => {
  const { result } = renderHook(() => useTheme<typeof appTheme>(), { wrapper: DesignSystemProvider });
  expect(result.current.components.contentCardList).toEqual(appTheme.components.contentCardList);
  expect(result.current.space).toEqual(appTheme.spaces);
  expect(result.current.colors.content).toBe(appTheme.colors.content);
});

test('below the provider, pictures and document previews are asked of the image server in the settings', () => {
  const { result } = renderHook(() => useGetThumborURL(), { wrapper: DesignSystemProvider });
  // The space and slashes show the encoding: they become %20 and %2F, so the whole address fits in
  // one path segment.
  const pdf = 'https://files.example/a b.pdf';
  // Checked first, since with an empty base the comparison below could pass without naming a
  // server.
  expect(settings.THUMBOR_URL).not.toBe('');
  expect(result.current(pdf, '1024x1024', 'smart')).toBe(
    `${settings.THUMBOR_URL}unsafe/1024x1024/smart/${encodeURIComponent(pdf)}`,
  );
});
