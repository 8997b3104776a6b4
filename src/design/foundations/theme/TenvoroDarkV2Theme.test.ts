/*
 * Checks the dark theme at three levels: the semantic layer, the built theme object and the
 * name-to-theme registry. Changed values are written out literally, while the rest is compared
 * with the light counterpart, so an unintended drift between the two sets shows up here. `toBe`
 * marks places where the very same object must be shared, and `toStrictEqual` marks places where
 * equal content is enough.
 */
import { MD3LightTheme } from 'react-native-paper';
import { describe, expect, test } from 'vitest';
import { darkSemantic, darkThemeDescription } from '../semantic/darkSemantic';
import { semantic } from '../semantic/semantic';
import { darkComponentBuilders } from './componentBuilders';
import { tenvoroDarkV2Theme } from './TenvoroDarkV2Theme';
import { TenvoroLightV2Theme } from './TenvoroLightV2Theme';
import { Themes, ThemeMapping } from './themeRegistry';

/**
 * The function caches its first result, so this call and the later read through the registry yield
 * one object. The identity check in the last group depends on that.
 */
const TenvoroDarkV2Theme = tenvoroDarkV2Theme();

describe('dark semantic layer', () => {
  // Twenty rows, each run as its own test so that a failure names the key. `as const` keeps the
  // keys as literal types, which lets them index `darkSemantic.colors`.
  test.each([
    ['content', '#F4F4F5'],
    ['text', '#F4F4F5'],
    ['contentSubdued', '#D2D4D8'],
    ['contentLink', '#AEB7F7'],
    ['contentContrast', '#202A3E'],
    ['interactiveNeutral', '#F4F4F5'],
    ['interactiveDisabled', '#5D6574'],
    ['disabled', '#5D6574'],
    ['interactiveContrast', '#202A3E'],
    ['surface', '#202A3E'],
    ['surfaceElevated', '#FFFFFF20'],
    ['surfaceElevatedContrast', '#202A3E10'],
    ['surfaceNeutral', '#4D5565'],
    ['surfaceContrast', '#F4F4F5'],
    ['backdrop', '#F4F4F560'],
    ['borderNeutral', '#FFFFFF40'],
    ['borderMuted', '#FFFFFF20'],
    ['borderNeutralContrast', '#202A3E20'],
    ['borderMutedContrast', '#202A3E10'],
    ['sentimentPositive', '#669900'],
  ] as const)('%s takes the dark value %s', (key, value) => {
    expect(darkSemantic.colors[key]).toBe(value);
  });

  test('every other colour keeps its light value; the two chip colours are gone', () => {
    // Walks the light keys and keeps those whose dark value differs. A key absent from the dark
    // colours reads as undefined and so counts as changed, which is how the two chip colours get
    // into the list.
    const changed = new Set(
      Object.keys(semantic.colors).filter(
        (key) => semantic.colors[key as 'content'] !== darkSemantic.colors[key as 'content'],
      ),
    );
    // Both sides are sorted, so the order of declaration does not matter. The 22 names are the 20
    // from the table above plus the two chip colours.
    expect([...changed].sort()).toStrictEqual(
      [
        'content',
        'text',
        'contentSubdued',
        'contentLink',
        'contentContrast',
        'interactiveNeutral',
        'interactiveDisabled',
        'disabled',
        'interactiveContrast',
        'surface',
        'surfaceElevated',
        'surfaceElevatedContrast',
        'surfaceNeutral',
        'surfaceContrast',
        'backdrop',
        'borderNeutral',
        'borderMuted',
        'borderNeutralContrast',
        'borderMutedContrast',
        'sentimentPositive',
        'bgColorChipSelected',
        'iconColorChipSelected',
      ].sort(),
    );
    // The comparison above cannot tell a removed key from one with another value, so absence is
    // checked separately.
    expect(darkSemantic.colors).not.toHaveProperty('bgColorChipSelected');
    expect(darkSemantic.colors).not.toHaveProperty('iconColorChipSelected');
    expect(darkSemantic.colors.placeholder).toBe('#6E7481');
    expect(darkSemantic.colors.interactive).toBe('#F16E00');
  });

  test('three display variants grow; link and shadow follow the dark colours; no xxl icon', () => {
    const { typography } = darkSemantic;
    // Numbers are compared exactly, so the line heights must stay unrounded: 66 × 1.1 is
    // 72.60000000000001 in floating point, and 50 × 1.2 is 60.
    expect(
      [typography.displayLg, typography.displayMd, typography.displaySm].map((v) => [
        v.fontSize,
        v.lineHeight,
      ]),
    ).toStrictEqual([
      [62, 68.2],
      [66, 72.60000000000001],
      [50, 60],
    ]);
    // Takes out the three display variants and `link`, which are expected to differ, so that what
    // is left can be compared with the light typography as a whole.
    const { displayLg: _a, displayMd: _b, displaySm: _c, link, ...rest } = typography;
    const {
      displayLg: _d,
      displayMd: _e,
      displaySm: _f,
      link: lightLink,
      ...lightRest
    } = semantic.typography;
    expect(rest).toStrictEqual(lightRest);
    // Only the colour may differ; the other fields of the link style must equal the light ones.
    // The value is the same as the dark `contentLink`.
    expect(link).toStrictEqual({ ...lightLink, color: '#AEB7F7' });
    expect(darkSemantic.style.shadow.shadow1.shadowColor).toBe('#202A3E');
    // Strict equality also rejects a surplus key holding undefined, so `xxl` has to be truly
    // absent.
    expect(darkSemantic.iconSize).toStrictEqual({ sm: 16, md: 24, lg: 64 });
    expect(darkSemantic.spaces).toStrictEqual(semantic.spaces);
    expect(darkSemantic.padding).toStrictEqual(semantic.padding);
    expect(darkSemantic.motion).toStrictEqual(semantic.motion);
  });
});

describe('dark theme object', () => {
  test('the kit keys, then the dark description', () => {
    // The spread copies the kit's keys one level deep, so the nested `fonts` object is still the
    // kit's own.
    expect(TenvoroDarkV2Theme.fonts).toBe(MD3LightTheme.fonts);
    expect(TenvoroDarkV2Theme.roundness).toBe(800);
    // The description is spread after the kit keys, so its colours replace the kit's `colors`
    // object outright and are not merged into it.
    expect(TenvoroDarkV2Theme.colors).toBe(darkSemantic.colors);
    expect(TenvoroDarkV2Theme.typography).toBe(darkSemantic.typography);
  });

  test('26 records with tab last and no success screen, each its builder over the dark description', () => {
    const keys = Object.keys(TenvoroDarkV2Theme.components);
    expect(keys).toHaveLength(26);
    expect(keys.at(-1)).toBe('tab');
    expect(keys).not.toContain('successScreen');
    // Derives the dark order from the light one: 27 keys less `tab` and `successScreen` leave 25,
    // and `tab` appended makes 26.
    expect(keys).toStrictEqual(
      Object.keys(TenvoroLightV2Theme.components)
        .filter((k) => k !== 'tab' && k !== 'successScreen')
        .concat('tab'),
    );
    // Runs each builder again, which is why the records are compared by content. The key is passed
    // as the message so a failure tells which record differs.
    for (const [key, builder] of Object.entries(darkComponentBuilders)) {
      expect(TenvoroDarkV2Theme.components[key as 'tab'], key).toStrictEqual(builder(darkThemeDescription));
    }
  });

  test('fab and tooltip read no changed key; the others differ from the light records', () => {
    const light = TenvoroLightV2Theme.components as Record<string, unknown>;
    // Loops over the dark records, so the light-only `successScreen` is not looked up. If a
    // builder starts or stops reading a colour that differs between the sets, its record may have
    // to change branch here.
    for (const [key, record] of Object.entries(TenvoroDarkV2Theme.components)) {
      if (key === 'fab' || key === 'tooltipToken') expect(record, key).toStrictEqual(light[key]);
      else expect(record, key).not.toStrictEqual(light[key]);
    }
  });
});

describe('theme registry', () => {
  test('two names, each its own value, mapped to the shared theme objects', () => {
    expect(Themes).toStrictEqual({ TNLightV2Theme: 'TNLightV2Theme', TNDarkV2Theme: 'TNDarkV2Theme' });
    // Listing the keys does not run the getter behind the dark entry; reading the entry does.
    expect(Object.keys(ThemeMapping)).toStrictEqual(['TNLightV2Theme', 'TNDarkV2Theme']);
    expect(ThemeMapping[Themes.TNLightV2Theme]).toBe(TenvoroLightV2Theme);
    expect(ThemeMapping.TNDarkV2Theme).toBe(TenvoroDarkV2Theme);
    for (const extra of ['space', 'color']) expect(ThemeMapping.TNLightV2Theme).not.toHaveProperty(extra);
    for (const extra of ['contentCardList', 'chipList', 'dialogBottomSheet']) {
      expect(ThemeMapping.TNLightV2Theme.components).not.toHaveProperty(extra);
    }
    // The cast is needed because the mapping's type admits only the two known names.
    expect((ThemeMapping as Record<string, unknown>).TNMidnightTheme).toBeUndefined();
  });
});
