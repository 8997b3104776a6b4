/*
 * Draws Banner through the shared theme helper and reads the resulting DOM, to fix which of two
 * drawings a version selects and what each one contains. Themed cases find the strip by the test
 * id they pass in. Legacy cases look for the fixed `legacy_` ids instead, because that drawing
 * never receives the caller's test id. Callbacks are mocks checked by exact call count.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Banner } from './Banner';
import { withRecord } from './testTheme';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';

/**
 * Expected colours are read from this record, so the themed tests compare the banner with its
 * source data and not with colours written out here.
 */
const record = testTheme.components.banner;

// Glyphs of the set are drawn from the icon font or as vector outlines.
const glyphCount = (root: HTMLElement) =>
  root.querySelectorAll('svg').length +
  Array.from(root.querySelectorAll<HTMLElement>('div[dir]')).filter((el) =>
    el.style.fontFamily.includes('MaterialDesignIcons'),
  ).length;
/**
 * Throws when the strip is absent, so it suits only tests that expect one; absence is checked with
 * `queryByTestId`, which gives null.
 */
const banner = () => screen.getByTestId('banner');

describe('version choice', () => {
  // The rows cover the ways a version can be settled: 1 is taken as given, undefined and 0 fall
  // through to the theme record, and 2 and 3 are taken but are not 1.
  test.each([
    [1, 'legacy'],
    [undefined, 'themed'],
    [0, 'themed'],
    [2, 'themed'],
    [3, 'themed'],
  ])('version %s draws the %s banner', (version, kind) => {
    renderWithTheme(<Banner version={version} testID="banner" bodyText="Hello" />);
    // Both ids are checked in each row, so drawing both banners, or neither, fails as well.
    expect(screen.queryByTestId('legacy_banner') !== null).toBe(kind === 'legacy');
    expect(screen.queryByTestId('banner') !== null).toBe(kind === 'themed');
  });

  test('the theme record decides when the caller gives no version', () => {
    // With no version from the caller, the record's 1 is used and reaches the same legacy branch
    // as `version={1}`.
    renderWithTheme(<Banner bodyText="Hello" />, { theme: withRecord('banner', { version: 1 }) });
    expect(screen.getByTestId('legacy_banner')).toBeTruthy();
  });
});

describe('themed banner', () => {
  test('visible false draws nothing at all', () => {
    // Body text is given on purpose: the empty container then shows that `visible` stopped the
    // drawing, not a lack of content.
    const { container } = renderWithTheme(<Banner testID="banner" visible={false} bodyText="Hidden" />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // An undefined icon takes the appearance's own glyph, while null and an empty string suppress
  // it. A named glyph is drawn even for neutral, which has none of its own.
  test.each([
    ['positive', undefined, 'mdCheckCircleSolid'],
    ['warning', undefined, 'mdExclamationTriangleSolid'],
    ['negative', undefined, 'mdCrossCircleSolid'],
    ['neutral', undefined, null],
    ['positive', null, null],
    ['warning', '', null],
    ['neutral', 'mdBell', 'mdBell'],
  ])('%s with icon %s draws %s', (appearance, icon, expected) => {
    const { container } = renderWithTheme(
      <Banner testID="banner" appearance={appearance} icon={icon} bodyText="Body" />,
    );
    expect(glyphCount(container)).toBe(expected === null ? 0 : 1);
  });

  test('appearance and variant records style the strip', () => {
    renderWithTheme(
      <Banner testID="banner" appearance="warning" variant="persistent" bodyText="Finish your job" mt="md" />,
    );
    // The background comes from the appearance entry, the padding from the theme, and the top
    // margin from `mt="md"` by way of the style properties.
    expect(banner().style).toMatchObject({
      backgroundColor: cssColor(record.warning.backgroundColor),
      padding: '16px',
      alignSelf: 'center',
      marginTop: '16px',
    });
    expect(banner().style.borderTopLeftRadius).toBe('0px');
    expect(screen.getByText('Finish your job').style.color).toBe(cssColor(record.warning.textColor));
  });

  test('the action is underlined, not in capitals, and calls back; the cross calls closeAction', () => {
    const action = vi.fn();
    const closeAction = vi.fn();
    renderWithTheme(
      <Banner
        testID="banner"
        bodyText="B"
        primaryAction={{ label: 'Continue', action }}
        closeAction={closeAction}
      />,
    );
    const link = screen.getByText('Continue');
    expect(link.style).toMatchObject({
      textDecorationLine: 'underline',
      textTransform: 'none',
      marginTop: '8px',
    });
    // No appearance was passed, so the default neutral entry supplies the link colour.
    expect(link.style.color).toBe(cssColor(record.neutral.linkColor));
    fireEvent.click(link);
    expect(action).toHaveBeenCalledTimes(1);
    // The cross has no text to search for; its accessibility label identifies it.
    fireEvent.click(screen.getByLabelText('Close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  test('without actions there is no action text and no cross', () => {
    renderWithTheme(<Banner testID="banner" bodyText="Only text" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Neutral has no glyph and no icon was passed, so any glyph counted here would have to be a
    // cross.
    expect(glyphCount(banner())).toBe(0);
  });
});

describe('legacy banner', () => {
  test('ignores the themed properties and still draws its empty action row', () => {
    // Banner hands the legacy drawing five properties only, so `visible={false}` cannot hide it
    // and the height of 3 must not show up in its style.
    renderWithTheme(
      <Banner
        version={1}
        testID="banner"
        visible={false}
        appearance="negative"
        closeAction={vi.fn()}
        style={{ height: 3 }}
        bodyText="Old style"
      />,
    );
    expect(screen.getByText('Old style')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByTestId('legacy_banner').style.height).toBe('');
    const actions = screen.getByTestId('legacy_banner_actions');
    // The row stays even with no buttons, and its 16px top margin still takes up space below the
    // text.
    expect(actions.childElementCount).toBe(0);
    expect(actions.style.marginTop).toBe('16px');
  });

  test('empty headline and body draw no lines; a headline is the bold label', () => {
    const { rerender } = renderWithTheme(<Banner version={1} headline="" bodyText="" />);
    expect(screen.getByTestId('legacy_banner').textContent).toBe('');
    rerender(<Banner version={1} headline="Heads up" bodyText="Details" icon="mdBell" />);
    expect(screen.getByText('Heads up').style).toMatchObject({
      fontSize: '16px',
      fontWeight: '700',
      marginBottom: '8px',
    });
    expect(screen.getByText('Details').style).toMatchObject({ fontSize: '16px', lineHeight: '24px' });
    expect(screen.getByTestId('ds_icon_mdBell').style.width).toBe('24px');
  });

  // Dismiss is expected before primary, although the test passes the primary action first.
  test.each([
    [{ primary: true, dismiss: true }, ['dismiss_action', 'primary_action']],
    [{ primary: true, dismiss: false }, ['primary_action']],
    [{ primary: false, dismiss: true }, ['dismiss_action']],
  ])('actions %o', ({ primary, dismiss }, order) => {
    const onPrimary = vi.fn();
    const onDismiss = vi.fn();
    renderWithTheme(
      <Banner
        version={1}
        bodyText="B"
        primaryAction={primary ? { label: 'Yes', action: onPrimary } : undefined}
        dismissAction={dismiss ? { label: 'No', action: onDismiss } : undefined}
      />,
    );
    const row = screen.getByTestId('legacy_banner_actions');
    const ids = Array.from(row.querySelectorAll('[data-testid]')).map((el) => el.getAttribute('data-testid'));
    // The whole list of ids is compared, so an extra test id inside a button would fail these rows
    // too.
    expect(ids).toEqual(order);
    for (const id of order) fireEvent.click(screen.getByTestId(id));
    expect(onPrimary).toHaveBeenCalledTimes(primary ? 1 : 0);
    expect(onDismiss).toHaveBeenCalledTimes(dismiss ? 1 : 0);
    if (primary && dismiss) {
      // The gap sits on the view wrapped around the dismiss button, hence the step up to the
      // parent.
      expect((screen.getByTestId('dismiss_action').parentElement as HTMLElement).style.marginRight).toBe(
        '8px',
      );
    }
  });
});
