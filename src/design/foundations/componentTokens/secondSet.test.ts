/*
 * Runs fifteen component token builders, among them the chips, against one probe description and
 * compares each whole record strictly. As the probe's colours, lengths and opacities are distinct,
 * a field read from the wrong key fails even where the real theme has equal values. The cells
 * helper resolves key names to theme values; strings placed outside it are names that the record
 * must store as they are. Strict comparison also separates an absent field from one that is
 * present but undefined, a distinction several of these records depend on.
 */
import { describe, expect, test } from 'vitest';
import { AssistChipToken } from './AssistChipToken';
import { ClickableRowToken } from './ClickableRowToken';
import { FilterChipToken } from './FilterChipToken';
import { FloatingChipToken } from './FloatingChipToken';
import { LoaderToken } from './LoaderToken';
import { LoadingScreenToken } from './LoadingScreenToken';
import { cells, probeDescription, resolveCell } from './probeDescription.fixture';
import { RadioButtonToken } from './RadioButtonToken';
import { SkeletonToken } from './SkeletonToken';
import { SnackbarToken } from './SnackbarToken';
import { SuccessScreenToken } from './SuccessScreenToken';
import { SuggestionChipToken } from './SuggestionChipToken';
import { TabToken } from './TabToken';
import { ThumbnailToken } from './ThumbnailToken';
import { TooltipToken } from './TooltipToken';
import { TopBarToken } from './TopBarToken';

/**
 * Shared by all tests here as input and as the source of expected values, so a builder that
 * altered it would disturb the tests that follow.
 */
const d = probeDescription();
const r = (cell: string) => resolveCell(d, cell);

describe('TopBarToken, TabToken and TooltipToken', () => {
  test('top bar: title styles are copies with a colour', () => {
    const token = TopBarToken(d);
    expect(token).toStrictEqual({
      default: {
        titleText: { ...d.typography.titleSm, color: r('content') },
        actionButton: { color: r('interactiveAccent'), text: d.typography.titleSm },
      },
      bottomSheet: {
        titleText: { ...d.typography.bodySmEmphasis, color: r('contentMuted') },
        actionButton: { color: r('content'), text: d.typography.labelSm },
      },
    });
    // Equality alone would accept the theme's own style object, so identity is tested too: this
    // text style must be a copy.
    expect(token.bottomSheet.actionButton.text).not.toBe(d.typography.labelSm);
    // Guards against a builder that assigns color onto the shared typography entry, which would
    // leak the top bar's colour to other users of titleSm.
    expect(d.typography.titleSm).not.toHaveProperty('color');
  });

  test('tab: text colours are keys, icon colours are values', () => {
    // With a label, minWidth is present but undefined; without one it is the constant 123, which
    // no probe length can equal because those start at 1001.
    expect(TabToken(d)).toStrictEqual({
      typography: { enabled: { color: 'interactiveNeutral' }, disabled: { color: 'interactiveMuted' } },
      icon: { enabled: { color: r('interactiveNeutral') }, disabled: { color: r('interactiveMuted') } },
      activeIndicator: {
        withLabel: { backgroundColor: r('interactiveNeutral'), minWidth: undefined },
        withoutLabel: { backgroundColor: r('interactiveNeutral'), minWidth: 123 },
      },
    });
  });

  test('tooltip', () => {
    expect(TooltipToken(d)).toStrictEqual({
      medium: cells(d, { label: 'typography.bodySm', padding: 'spaces.sm' }),
      large: cells(d, { label: 'typography.bodySm', padding: 'spaces.md' }),
    });
  });
});

describe('ThumbnailToken', () => {
  test('add tile, media frames by state and the placeholder', () => {
    // Background and radius common to all media states. The loading state consists of just these
    // two, so it must have no border keys.
    const frame = { backgroundColor: r('surfaceNeutral'), borderRadius: r('style.borderRadius.lg') };
    // Adds a border to the frame. The icon colour is spread in only when a key is given, so failed
    // and reload have an iconColor field and the other states lack it entirely.
    const media = (color: string, style: string, width: string, icon?: string) => ({
      ...frame,
      ...cells(d, { borderColor: color, borderStyle: style, borderWidth: width }),
      ...(icon ? { iconColor: r(icon) } : {}),
    });
    // Names and values are mixed in this record. On the add tile, iconColor is the key name
    // 'contentContrast' but iconBackgroundColor is a resolved colour; media.icon.color is a name
    // as well, while iconColor inside a media state is a value.
    expect(ThumbnailToken(d)).toStrictEqual({
      button: {
        default: {
          ...cells(d, {
            borderColor: 'interactive',
            borderRadius: 'style.borderRadius.lg',
            borderStyle: "'dashed'",
            borderWidth: 'style.border.sm',
            textColor: 'interactive',
            textStyle: 'typography.bodySm',
          }),
          buttonAppearance: 'default',
          backgroundColor: undefined,
          icon: 'smPlus',
          iconColor: 'contentContrast',
          iconBackgroundColor: r('interactive'),
        },
      },
      media: {
        icon: { color: 'interactiveDisabled' },
        default: media('borderNeutral', "'solid'", 'style.border.sm'),
        enabled: media('borderNeutral', "'solid'", 'style.border.sm'),
        selected: media('interactive', "'solid'", 'style.border.md'),
        unselected: media('interactiveMuted', "'solid'", 'style.border.md'),
        longPressed: media('interactive', "'solid'", 'style.border.md'),
        failed: media('borderNeutral', "'dashed'", 'style.border.sm', 'interactiveDisabled'),
        reload: media('borderNeutral', "'dashed'", 'style.border.sm', 'interactiveMuted'),
        loading: frame,
      },
      placeholder: {
        default: cells(d, {
          borderColor: 'borderNeutral',
          borderRadius: 'style.borderRadius.lg',
          borderStyle: "'dashed'",
          borderWidth: 'style.border.sm',
          iconColor: 'interactiveDisabled',
          backgroundColor: 'surfaceNeutral',
        }),
      },
    });
  });
});

describe('SnackbarToken, RadioButtonToken and SkeletonToken', () => {
  test('snackbar: the neutral type names no glyph but has the key', () => {
    // Both snackbar types carry the same shadow. Its colour follows the theme's surfaceNeutral,
    // whereas the numbers are constants.
    const shadow = {
      elevation: 10,
      shadowColor: r('surfaceNeutral'),
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 1,
      shadowRadius: 12,
    };
    const token = SnackbarToken(d);
    expect(token).toStrictEqual({
      neutral: { defaultIcon: undefined, backgroundColor: r('surfaceContrast'), ...shadow },
      positive: { defaultIcon: 'mdCheckCircleSolid', backgroundColor: r('sentimentPositive'), ...shadow },
    });
    // States the requirement directly: the key must exist even though its value is undefined, so a
    // lookup by key finds it on both types.
    expect('defaultIcon' in token.neutral).toBe(true);
  });

  test('radio button: sizes, the appended hover alpha and the states', () => {
    // The alpha is appended as decimal digits, not computed by addOpacity. In the light theme
    // #F16E00 with an opacity of 0.1 gives #F16E0010. Using the same multiplication as the
    // expected format keeps any floating-point digits identical.
    const hoverColor = `${String(r('interactive'))}${String(d.style.opacity.veryLow * 100)}`;
    const state = (bg: string, border: string, text: string) =>
      cells(d, { backgroundColor: bg, borderColor: border, textColor: text });
    // The quoted cells "'sm'" and "'ms'" stay strings, so space holds the name of a step while
    // radioPadding holds a length. Both sizes share borderSize and hoverColor.
    expect(RadioButtonToken(d)).toStrictEqual({
      small: {
        ...cells(d, {
          size: 'style.size.xs',
          hoverSize: 'style.size.md',
          radioPadding: 'padding.xs',
          space: "'sm'",
          borderSize: 'style.size.lg',
          label: 'typography.body',
        }),
        hoverColor,
      },
      large: {
        ...cells(d, {
          size: 'style.size.sm',
          hoverSize: 'style.size.ml',
          radioPadding: 'padding.sm',
          space: "'ms'",
          borderSize: 'style.size.lg',
          label: 'typography.titleSm',
        }),
        hoverColor,
      },
      state: {
        selected: state('interactive', 'interactive', 'content'),
        unselected: state('contentMuted', 'contentMuted', 'content'),
        disabled: state('interactiveDisabled', 'interactiveDisabled', 'interactiveDisabled'),
      },
    });
  });

  test('skeleton gradient', () => {
    // Both ends of the gradient are the same surfaceContrast colour at two opacities, so only the
    // alpha changes across it.
    expect(SkeletonToken(d)).toStrictEqual({
      gradient: cells(d, { colorStart: 'surfaceContrast@veryLow', colorEnd: 'surfaceContrast@minimum' }),
    });
  });
});

describe('chip records', () => {
  // Expected base that all four chip records build on. The button part holds resolved values, but
  // typography holds a variant name and a colour key, which is why it stays outside cells.
  const chip = (selected: boolean) => ({
    button: cells(d, {
      paddingHorizontal: 'padding.ms',
      paddingVertical: 'padding.sm',
      borderRadius: 'style.borderRadius.full',
      backgroundColor: selected ? 'interactiveNeutral' : 'surfaceElevated',
    }),
    typography: { font: 'bodySmEmphasis', color: selected ? 'contentContrast' : 'content' },
  });

  test('assist, suggestion and floating chips', () => {
    // The icon's margin comes from padding.xs and the trailing icon's from spaces.xs. These are
    // separate scales, and the probe tells them apart even if a theme gives both the same number.
    expect(AssistChipToken(d)).toStrictEqual({
      unselected: {
        ...chip(false),
        icon: cells(d, { marginRight: 'padding.xs', color: 'interactive' }),
        trailingIcon: cells(d, { marginLeft: 'spaces.xs', color: 'interactive' }),
      },
    });
    expect(SuggestionChipToken(d)).toStrictEqual({ unselected: chip(false), selected: chip(true) });
    // A floating chip exists only in the selected state, and its icon uses interactiveAccent
    // instead of the text colour.
    expect(FloatingChipToken(d)).toStrictEqual({
      selected: { ...chip(true), icon: cells(d, { marginRight: 'padding.xs', color: 'interactiveAccent' }) },
    });
  });

  test('filter chip parts, with the spelling verticleLine', () => {
    // The two states take some margins from different scales: leadIcon.marginRight is spaces.sm
    // when unselected and padding.xs when selected, which in the light theme means 8 against 4.
    // The glyph names sit outside cells, since resolveCell would look up 'smPlus' as a colour and
    // throw.
    expect(FilterChipToken(d)).toStrictEqual({
      unselected: {
        ...chip(false),
        leadIcon: { ...cells(d, { marginRight: 'spaces.sm', color: 'interactive' }), name: 'smPlus' },
        trailingIcon: cells(d, { marginLeft: 'spaces.xs', color: 'interactive' }),
        removableContainer: cells(d, { marginLeft: 'spaces.md' }),
        removeIcon: cells(d, { marginLeft: 'spaces.md', color: 'interactiveNeutral' }),
        verticleLine: cells(d, { backgroundColor: 'borderNeutral' }),
      },
      selected: {
        ...chip(true),
        leadIcon: {
          ...cells(d, { marginRight: 'padding.xs', color: 'interactiveContrast' }),
          name: 'smCheck',
        },
        trailingIcon: cells(d, { marginLeft: 'padding.xs', color: 'interactiveContrast' }),
        removableContainer: cells(d, { marginLeft: 'spaces.md' }),
        removeIcon: cells(d, { marginLeft: 'spaces.md', color: 'interactiveContrast' }),
        verticleLine: cells(d, { backgroundColor: 'borderNeutralContrast' }),
      },
    });
  });
});

describe('LoaderToken', () => {
  test('paddings and seven types; default has unset size entries, others unset fields', () => {
    // A size entry with both fields undefined is not the same as an undefined entry. The default
    // type uses the latter, while accent, contrast and success use this record.
    const blank = { icon: undefined, size: undefined };
    const blanks = { small: blank, medium: blank, large: blank };
    // The large size reuses the medium glyph at a fixed 48, so only two glyph names are needed for
    // three sizes.
    const glyphs = (small: string, medium: string) => ({
      small: { icon: small, size: r('iconSize.sm') },
      medium: { icon: medium, size: r('iconSize.md') },
      large: { icon: medium, size: 48 },
    });
    // Padding depends on size alone and is kept apart from the types. Success leaves both colours
    // undefined; successNotAnimated is the variant with colours and glyphs.
    expect(LoaderToken(d)).toStrictEqual({
      size: {
        small: cells(d, { padding: 'padding.xs' }),
        medium: cells(d, { padding: 'padding.sm' }),
        large: cells(d, { padding: 'padding.ms' }),
      },
      default: {
        ...cells(d, { iconColor: 'interactive', backgroundColor: 'surfaceElevated' }),
        icon: { small: undefined, medium: undefined, large: undefined },
      },
      accent: { ...cells(d, { iconColor: 'interactive', backgroundColor: 'surfaceContrast' }), icon: blanks },
      contrast: {
        ...cells(d, { iconColor: 'contentContrast', backgroundColor: 'surfaceContrast' }),
        icon: blanks,
      },
      success: { iconColor: undefined, backgroundColor: undefined, icon: blanks },
      successNotAnimated: {
        ...cells(d, { iconColor: 'contentContrast', backgroundColor: 'sentimentPositive' }),
        icon: glyphs('smCheck', 'mdCheck'),
      },
      warning: {
        ...cells(d, { iconColor: 'content', backgroundColor: 'sentimentWarning' }),
        icon: glyphs('smExclamation', 'mdExclamation'),
      },
      error: {
        ...cells(d, { iconColor: 'contentContrast', backgroundColor: 'sentimentNegative' }),
        icon: glyphs('smCross', 'mdCross'),
      },
    });
  });
});

describe('LoadingScreenToken, ClickableRowToken and SuccessScreenToken', () => {
  test('plain colour records, in order', () => {
    expect(LoadingScreenToken(d)).toStrictEqual(
      cells(d, { titleColor: 'content', descriptionColor: 'contentSubdued' }),
    );
    const row = ClickableRowToken(d);
    const expectedRow = cells(d, {
      labelColor: 'content',
      placeHolderTextColor: 'contentMuted',
      valueTextColor: 'content',
      descriptionTextColor: 'contentMuted',
      inputMultilineTextColor: 'content',
      rightIconColor: 'interactiveMuted',
      rightTextColor: 'content',
      leftIconColor: 'content',
      lockIconColor: 'contentMuted',
    });
    expect(row).toStrictEqual(expectedRow);
    // Pins the order of the row's nine keys, which the strict comparison before it does not
    // examine.
    expect(Object.keys(row)).toStrictEqual(Object.keys(expectedRow));
    // The confirmation screen sits on the surface colour with content text, while milestone uses
    // primary with contentContrast for both texts.
    expect(SuccessScreenToken(d)).toStrictEqual({
      confirmation: cells(d, {
        backgroundColor: 'surface',
        titleText: 'content',
        descriptionText: 'content',
      }),
      milestone: cells(d, {
        backgroundColor: 'primary',
        titleText: 'contentContrast',
        descriptionText: 'contentContrast',
      }),
    });
  });
});
