/*
 * Checks the text component and its wrappers by rendering them under the test theme and reading
 * the inline style of the resulting element. The first group covers how variant, colours and
 * caller style are ranked, the second the font scaling limit, and the third what the wrappers add
 * on top. Scaling cannot be read from the style, so that group loads fresh modules with a
 * recording `Text` in place of the real one.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme as theme } from '../testing/renderWithTheme';
import { Typography, TypographyVariant, typographyVariant } from './index';
import * as wrappers from './textWrappers';

/**
 * `getByText` throws unless exactly one element matches, so texts rendered together in one test
 * must differ.
 */
const shown = (text: string) => screen.getByText(text).style;

describe('Typography', () => {
  test('draws the body style without a variant, and no variant style for a variant the theme lacks', () => {
    renderWithTheme(
      <>
        <Typography>plain</Typography>
        <Typography variant={'headline' as never} color="#C41A16">
          unknown
        </Typography>
        <Typography variant="labelXs">extra key</Typography>
      </>,
    );
    expect(shown('plain')).toMatchObject({ fontSize: '16px', lineHeight: '22.4px' });
    // An unset inline property reads as an empty string. The lookup in `Typography` finds no own
    // key "headline", so it adds no variant style, yet the colour is still applied.
    expect(shown('unknown').fontSize).toBe('');
    expect(shown('unknown').color).toBe(cssColor('#C41A16'));
    // "labelXs" is not a member of `TypographyVariant`, but it is a key of the theme's table, and
    // that is where the lookup happens.
    expect(shown('extra key').fontSize).toBe('11px');
  });

  // The cases follow the style array in `Typography`, where a later entry wins: variant, `color`,
  // `fontColor`, caller style. A `fontColor` that resolves to no colour adds no entry, so `color`
  // stands.
  test.each([
    ['color alone', { color: '#C41A16' }, '#C41A16'],
    ['fontColor beats color', { color: '#C41A16', fontColor: 'contentMuted' }, theme.colors.contentMuted],
    ['a fontColor key without a colour leaves color', { color: '#C41A16', fontColor: 'accent' }, '#C41A16'],
    [
      'a fontColor that is no key leaves color',
      { color: '#C41A16', fontColor: '#00FF00' as never },
      '#C41A16',
    ],
    [
      'the caller style beats fontColor',
      { fontColor: 'contentMuted', style: { color: '#00AA00' } },
      '#00AA00',
    ],
    ['color beats the link colour', { variant: 'link', color: '#C41A16' }, '#C41A16'],
  ] as const)('%s', (_, props, expected) => {
    renderWithTheme(<Typography {...props}>text</Typography>);
    expect(shown('text').color).toBe(cssColor(expected));
  });

  test('takes spacing, layout and text style properties', () => {
    renderWithTheme(
      <Typography mt="md" ph="xs" textAlign="center" numberOfLines={1}>
        spaced
      </Typography>,
    );
    // `mt="md"` resolves to 16 and `ph="xs"` puts 4 on both the left and the right side.
    expect(shown('spaced')).toMatchObject({
      marginTop: '16px',
      paddingLeft: '4px',
      paddingRight: '4px',
      textAlign: 'center',
    });
  });

  test('the variant tables are one table of the theme keys', () => {
    expect(typographyVariant).toBe(TypographyVariant);
    // This holds in one direction only: the theme may have further keys, such as "labelXs", that
    // have no member.
    for (const key of Object.values(TypographyVariant)) expect(theme.typography).toHaveProperty(key);
  });
});

describe('font scaling', () => {
  // Only a missing limit falls back to 1.5. The 0 case guards the `??` in `Typography`: with `||`
  // it would turn into 1.5.
  test.each([
    [undefined, 1.5],
    [2, 2],
    [0, 0],
  ])('maxFontSizeMultiplier %s reaches the text element as %s', async (given, expected) => {
    // Empties the module registry so that the imports below evaluate `Typography` again; the copy
    // loaded at the top is already bound to the real `Text`.
    vi.resetModules();
    const seen: unknown[] = [];
    // Unlike `vi.mock`, `doMock` is not hoisted, so it affects only imports made after this line
    // and must come before them.
    vi.doMock('react-native', async (importOriginal) => {
      const rn = await importOriginal<typeof ReactNative>();
      // Records the limit it receives, then draws the real `Text`, so rendering works as usual.
      const Text = (props: { maxFontSizeMultiplier?: number }) => {
        seen.push(props.maxFontSizeMultiplier);
        return <rn.Text {...props} />;
      };
      return { ...rn, Text };
    });
    const { Typography: Fresh } = await import('./Typography');
    // The helper is imported again too, so that it and `Fresh` share the same new module instances
    // instead of mixing them with those from before the reset.
    const { renderWithTheme: freshRender } = await import('../testing/renderWithTheme');
    freshRender(<Fresh maxFontSizeMultiplier={given}>scaled</Fresh>);
    // Comparing the whole list also shows that the text element was rendered exactly once.
    expect(seen).toEqual([expected]);
    // Ends the mock for later imports; modules already loaded with it keep it.
    vi.doUnmock('react-native');
  });
});

describe('text wrappers', () => {
  // Typing the first column as `keyof typeof wrappers` makes a renamed or removed wrapper a
  // compile error here.
  const table: [keyof typeof wrappers, string][] = [
    ['DisplayLgText', 'displayLg'],
    ['DisplayMdText', 'displayMd'],
    ['DisplaySmText', 'displaySm'],
    ['TitleLgText', 'titleLg'],
    ['TitleMdText', 'titleMd'],
    ['TitleSmText', 'titleSm'],
    ['BodyText', 'body'],
    ['BodySmText', 'bodySm'],
    ['BodyEmphasis', 'bodyEmphasis'],
    ['BodySmEmphasis', 'bodySmEmphasis'],
    ['ActionText', 'action'],
    ['ActionSmText', 'actionSm'],
    ['MetadataText', 'metadata'],
    ['MetadataSmText', 'metadataSm'],
    ['LabelText', 'label'],
    ['LabelSmText', 'labelSm'],
    ['LinkText', 'link'],
  ];

  // The undefined case matters because a spread `variant={undefined}` placed after the preset
  // would erase it and let `Typography` fall back to "body".
  test.each(table)('%s draws the %s style, and keeps it for variant={undefined}', (name, variant) => {
    const Wrapper = wrappers[name] as ComponentType<{ variant?: string; children: string }>;
    const style = theme.typography[variant as keyof typeof theme.typography];
    renderWithTheme(
      <>
        <Wrapper>own</Wrapper>
        <Wrapper variant={undefined}>undefined</Wrapper>
        <Wrapper variant="bodyXs">replaced</Wrapper>
      </>,
    );
    expect(shown('own').fontSize).toBe(`${style.fontSize}px`);
    expect(shown('undefined').fontSize).toBe(`${style.fontSize}px`);
    // "bodyXs" is not the preset of a wrapper in the table, so this size has to come from the
    // caller's variant.
    expect(shown('replaced').fontSize).toBe(`${theme.typography.bodyXs.fontSize}px`);
  });

  test.each([
    [
      'a colour key gives its colour',
      <wrappers.BodyText color="contentContrast">t</wrappers.BodyText>,
      '#FFFFFF',
    ],
    [
      'a colour value is no key and gives no colour',
      <wrappers.BodyText color={'#C41A16' as never}>t</wrappers.BodyText>,
      undefined,
    ],
    [
      'a key without a colour gives no colour',
      <wrappers.TitleSmText color="accent">t</wrappers.TitleSmText>,
      undefined,
    ],
    [
      'fontColor beats color',
      <wrappers.LabelText color="contentContrast" fontColor="contentMuted">
        t
      </wrappers.LabelText>,
      theme.colors.contentMuted,
    ],
    [
      'DisplayMdText takes a colour value',
      <wrappers.DisplayMdText color="#C41A16">t</wrappers.DisplayMdText>,
      '#C41A16',
    ],
    ['LinkText draws in the link colour', <wrappers.LinkText>t</wrappers.LinkText>, '#4E5BC1'],
  ])('%s', (_, ui, expected) => {
    renderWithTheme(ui);
    // An expected `undefined` stands for no inline colour at all, which reads as an empty string.
    expect(shown('t').color).toBe(expected ? cssColor(expected) : '');
  });

  // Two lookups are involved: the wrapper resolves `color` with `useTheme(rest.theme)`, while
  // `Typography` ignores `theme` and resolves `fontColor` from the installed one.
  test('a wrapper reads its colour key from its own theme override; fontColor reads the installed theme', () => {
    const override = { colors: { content: '#123456', contentMuted: '#654321' } };
    renderWithTheme(
      <>
        <wrappers.BodyText color="content" theme={override}>
          override
        </wrappers.BodyText>
        <wrappers.BodyText fontColor="contentMuted" theme={override}>
          installed
        </wrappers.BodyText>
      </>,
    );
    expect(shown('override').color).toBe(cssColor('#123456'));
    expect(shown('installed').color).toBe(cssColor(theme.colors.contentMuted));
  });

  test('LinkText is underlined unless the caller turns it off', () => {
    // The three cases are absent, explicitly undefined and "none"; the first two must behave
    // alike.
    renderWithTheme(
      <>
        <wrappers.LinkText>underlined</wrappers.LinkText>
        <wrappers.LinkText textDecorationLine={undefined}>still underlined</wrappers.LinkText>
        <wrappers.LinkText textDecorationLine="none">plain</wrappers.LinkText>
      </>,
    );
    expect(shown('underlined').textDecorationLine).toBe('underline');
    expect(shown('still underlined').textDecorationLine).toBe('underline');
    expect(shown('plain').textDecorationLine).toBe('none');
  });
});
