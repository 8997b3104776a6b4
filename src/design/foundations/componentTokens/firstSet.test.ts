/*
 * Runs twelve component token builders against one probe theme description and compares each
 * result with a table of expected cells. Expected values are written as key names that resolveCell
 * turns into the probe's values, so a test states which theme key a field must read. Because the
 * probe's colours, lengths and opacities are distinct, reading a neighbouring key that has the
 * same value in the real theme still fails. Comparisons use toStrictEqual, so a field set to
 * undefined and a missing field count as different. That check ignores key order, which is why
 * some tests compare Object.keys as well.
 */
import { describe, expect, test } from 'vitest';
import { AccordionToken } from './AccordionToken';
import { ActionbarToken } from './ActionbarToken';
import { AvatarToken } from './AvatarToken';
import { BadgeToken } from './BadgeToken';
import { BannerToken } from './BannerToken';
import { ButtonToken } from './ButtonToken';
import { CheckBoxToken } from './CheckBoxToken';
import { DialogBottomToken } from './DialogBottomToken';
import { FABToken } from './FABToken';
import { LozengeToken } from './LozengeToken';
import { NudgeCardToken } from './NudgeCardToken';
import { cells, probeDescription, resolveCell } from './probeDescription.fixture';
import { SliderToken } from './SliderToken';

/**
 * One description serves the whole file, both as builder input and as the source of expected
 * values, so nothing may modify it between tests.
 */
const d = probeDescription();
/**
 * A mistyped key throws inside resolveCell instead of yielding undefined, so it cannot match an
 * unset field by accident; an expected undefined has to be written as "~".
 */
const r = (cell: string) => resolveCell(d, cell);
/**
 * Splits a table into rows of cells on runs of whitespace, so indentation and column spacing are
 * free, but a cell can never contain a space.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((row) => row.trim().split(/\s+/));

describe('ButtonToken', () => {
  const token = ButtonToken(d);

  // Both sizes share radius, icon scale and minHeight. The small iconOnly entry takes its padding
  // from the padding scale, while the other three entries use spaces, a difference the probe's
  // distinct numbers make visible.
  test('size entries', () => {
    const size = (h: string, v: string, icon: string) =>
      cells(d, {
        borderRadius: 'style.borderRadius.xl',
        paddingHorizontal: h,
        paddingVertical: v,
        iconSize: icon,
        minHeight: 'style.size.ms',
      });
    expect({ small: token.small, medium: token.medium }).toStrictEqual({
      small: {
        default: size('spaces.ms', 'spaces.sm', 'iconSize.sm'),
        iconOnly: size('padding.sm', 'padding.sm', 'iconSize.md'),
      },
      medium: {
        default: size('spaces.ml', 'spaces.md', 'iconSize.sm'),
        iconOnly: size('spaces.md', 'spaces.md', 'iconSize.md'),
      },
    });
  });

  // family state | background text border borderWidth icon badgeBackground badgeText; "-" = no such field
  const families = `
defaultPrimary pressed interactiveAccent contentContrast interactiveAccent style.border.sm contentContrast contentContrast interactiveAccent
defaultPrimary enabled interactive contentContrast interactive style.border.sm contentContrast contentContrast interactive
defaultPrimary disabled interactiveDisabled contentContrast interactiveDisabled style.border.sm contentContrast contentContrast interactiveDisabled
defaultSecondaryOutlined pressed ~ interactiveAccent borderNeutral style.border.sm interactiveAccent interactiveAccent interactiveContrast
defaultSecondaryOutlined enabled ~ content borderNeutral style.border.sm content interactiveNeutral interactiveContrast
defaultSecondaryOutlined disabled ~ interactiveDisabled borderNeutral style.border.sm interactiveDisabled interactiveDisabled interactiveContrast
defaultTertiary pressed ~ interactiveAccent 'transparent' style.border.sm interactiveAccent interactiveAccent interactiveContrast
defaultTertiary enabled ~ content 'transparent' style.border.sm content interactiveNeutral interactiveContrast
defaultTertiary disabled ~ interactiveDisabled 'transparent' style.border.sm interactiveDisabled interactiveDisabled interactiveContrast
defaultDismissal pressed ~ - - - - - -
defaultDismissal enabled ~ interactiveSubdued ~ 0 interactiveSubdued interactiveSubdued contentContrast
defaultDismissal disabled ~ interactiveSubdued@medium ~ 0 interactiveSubdued@medium interactiveSubdued@medium contentContrast
neutralPrimary pressed interactiveAccent contentContrast interactiveAccent style.border.sm contentContrast contentContrast interactiveAccent
neutralPrimary enabled interactiveNeutral contentContrast interactiveNeutral style.border.sm contentContrast interactiveContrast interactiveNeutral
neutralPrimary disabled interactiveDisabled contentContrast interactiveDisabled style.border.sm contentContrast interactiveContrast interactiveDisabled
neutralSecondaryOutlined pressed ~ interactiveAccent borderNeutralContrast style.border.sm interactiveAccent interactiveAccent interactiveNeutral
neutralSecondaryOutlined enabled ~ contentContrast borderNeutralContrast style.border.sm contentContrast interactiveContrast interactiveNeutral
neutralSecondaryOutlined disabled ~ interactiveDisabled borderNeutralContrast style.border.sm interactiveDisabled interactiveDisabled interactiveNeutral
neutralTertiary pressed ~ interactiveAccent 'transparent' style.border.sm interactiveAccent interactiveAccent interactiveNeutral
neutralTertiary enabled ~ contentContrast 'transparent' style.border.sm contentContrast interactiveContrast interactiveNeutral
neutralTertiary disabled ~ interactiveDisabled 'transparent' style.border.sm interactiveDisabled interactiveDisabled interactiveNeutral
neutralDismissal pressed ~ - - - - - -
neutralDismissal enabled ~ interactiveSubdued ~ 0 interactiveSubdued interactiveSubdued contentContrast
neutralDismissal disabled ~ interactiveNeutral@medium ~ 0 interactiveNeutral@medium interactiveNeutral@medium contentContrast
accentPrimary pressed interactiveAccent@low - - - - - -
accentPrimary enabled interactiveAccent content ~ 0 content content interactiveAccent
accentPrimary disabled contentContrast@veryLow contentContrast@medium ~ 0 contentContrast@medium contentContrast@medium contentContrast@medium
accentSecondaryOutlined pressed ~ - - - - - -
accentSecondaryOutlined enabled ~ interactiveAccent interactiveAccent style.border.md interactiveAccent interactiveAccent content
accentSecondaryOutlined disabled ~ contentContrast@medium contentContrast@medium style.border.md contentContrast@medium contentContrast@medium contentContrast@medium
accentTertiary pressed ~ - - - - - -
accentTertiary enabled ~ interactiveAccent ~ 0 interactiveAccent interactiveAccent content
accentTertiary disabled ~ contentContrast@medium ~ 0 contentContrast@medium contentContrast@medium contentContrast@medium
accentDismissal pressed ~ - - - - - -
accentDismissal enabled ~ contentContrast@0.8 ~ 0 contentContrast@0.8 contentContrast@0.8 contentContrast@0.8
accentDismissal disabled ~ contentContrast@medium ~ 0 contentContrast@medium contentContrast@medium contentContrast@medium`;
  // Column order of the table above once family and state are taken off: value 0 is
  // backgroundColor and value 6 is badgeTextColor. A reordered column must be reordered here too.
  const fields = [
    'backgroundColor',
    'textColor',
    'borderColor',
    'borderWidth',
    'iconColor',
    'badgeBackgroundColor',
    'badgeTextColor',
  ];

  test('the twelve colour families, state by state and in order', () => {
    const expected: Record<string, Record<string, Record<string, unknown>>> = {};
    // The first two cells name the family and state and the rest stay positional. The row
    // "accentPrimary pressed" therefore yields one field, backgroundColor, holding
    // interactiveAccent faded by the low opacity.
    for (const [family = '', state = '', ...values] of rows(families)) {
      const entry: Record<string, unknown> = {};
      values.forEach((cell, index) => {
        // "-" is handled here because resolveCell would look it up as a colour key and throw.
        // Skipping it leaves the key out, whereas "~" creates the key with undefined, and the
        // strict comparison separates the two. The index stays below seven, as no row has more
        // values than there are fields.
        if (cell !== '-') entry[fields[index]!] = r(cell);
      });
      // The first row of a family creates its record and later rows add states to it, so a
      // family's rows need not be adjacent.
      (expected[family] ??= {})[state] = entry;
    }
    // With the two size entries removed, what remains must be exactly the families in the table;
    // an extra family in the builder fails as surely as a missing one.
    const { small: _s, medium: _m, ...actual } = token;
    expect(actual).toStrictEqual(expected);
    // Strict equality does not look at key order, so the order of the states is checked
    // separately, on defaultPrimary.
    expect(Object.keys(token.defaultPrimary)).toStrictEqual(['pressed', 'enabled', 'disabled']);
  });
});

describe('BadgeToken', () => {
  test('six families; the disabled background appends the opacity as two digits', () => {
    const token = BadgeToken(d);
    // All six families share this disabled look. The suffix is the opacity times 100 written in
    // decimal, not a faded colour from addOpacity: in the light theme 0.3 gives "30", hence
    // #4D5565 becomes #4D556530. The multiplication is repeated here so that any floating-point
    // digits come out the same in the string.
    const disabled = {
      backgroundColor: `${String(r('contentSubdued'))}${String(d.style.opacity.mediumLow * 100)}`,
      textColor: r('contentContrast'),
      fontStyle: r('typography.bodyXsEmphasis'),
    };
    // Families differ only in their enabled background and text colours; the font style is the
    // same in both states.
    const family = (bg: string, text: string) => ({
      enabled: cells(d, { backgroundColor: bg, textColor: text, fontStyle: 'typography.bodyXsEmphasis' }),
      disabled,
    });
    expect(token).toStrictEqual({
      defaultPrimary: family('surface', 'interactive'),
      defaultSecondary: family('sentimentNegative', 'contentContrast'),
      accentPrimary: family('surfaceContrast', 'interactiveAccent'),
      accentSecondary: family('interactiveAccent', 'content'),
      neutralPrimary: family('surface', 'interactiveNeutral'),
      neutralSecondary: family('interactiveNeutral', 'contentContrast'),
    });
  });
});

describe('FABToken', () => {
  // The shadow's colour, offset, radius and elevation are constants, while its opacity follows the
  // theme. The probe's lengths start at 1001 and its colours at #100000, so 28, 24 and #0D1D21
  // cannot have come from either.
  test('sizes and the fixed shadow', () => {
    // An iconOnly button uses one key for both paddings, which makes them equal; the default entry
    // is wider than it is tall only through a separate horizontal key.
    const size = (h: string, v: string) =>
      cells(d, { borderRadius: 'style.borderRadius.xl', paddingHorizontal: h, paddingVertical: v });
    expect(FABToken(d)).toStrictEqual({
      small: { default: size('spaces.ms', 'spaces.sm'), iconOnly: size('spaces.sm', 'spaces.sm') },
      medium: { default: size('spaces.ml', 'spaces.md'), iconOnly: size('spaces.md', 'spaces.md') },
      shadow: {
        elevation: 28,
        shadowColor: '#0D1D21',
        shadowOffset: { width: 0, height: 24 },
        shadowOpacity: r('style.opacity.mediumLow'),
        shadowRadius: 28,
      },
    });
  });
});

describe('LozengeToken', () => {
  const token = LozengeToken(d);

  test('sizes', () => {
    const size = (v: string, h: string, icon: string, margin: string) =>
      cells(d, {
        paddingVertical: v,
        paddingHorizontal: h,
        borderRadius: 'style.borderRadius.md',
        iconSize: icon,
        iconMargin: margin,
      });
    // The small icon is a fixed 12 rather than a theme size: a cell that starts with a digit is
    // converted with Number and never looked up.
    expect([token.small, token.medium, token.large]).toStrictEqual([
      size('spaces.xxs', 'spaces.xs', '12', 'spaces.xxs'),
      size('spaces.xxs', 'spaces.xs', 'iconSize.sm', 'spaces.xxs'),
      size('spaces.xs', 'spaces.sm', 'iconSize.sm', 'spaces.xs'),
    ]);
  });

  // Eight tones times three variants give the 24 schemes. The ink column matters to the Solid
  // variant alone, since Outline and Ghost draw text and icon in the tone colour.
  test('24 schemes from each tone colour and its ink, in order', () => {
    const tones = rows(`
      neutral data4 contentContrast
      accent1 data7 contentContrast
      accent2 data6 content
      accent3 data5 content
      accent4 data9 contentContrast
      positive sentimentPositive contentContrast
      warning sentimentWarning content
      negative sentimentNegative contentContrast`);
    const expected: Record<string, unknown> = {};
    // Worked row: "accent2 data6 content" makes accent2Solid with a data6 background and content
    // text, accent2Outline with data6 text on contentContrast, and accent2Ghost with data6 text
    // and no background.
    for (const [tone = '', t = '', ink = ''] of tones) {
      const border = 'style.border.sm';
      expected[`${tone}Solid`] = cells(d, {
        backgroundColor: t,
        textColor: ink,
        borderColor: t,
        borderWidth: border,
        iconColor: ink,
      });
      expected[`${tone}Outline`] = cells(d, {
        backgroundColor: 'contentContrast',
        textColor: t,
        borderColor: t,
        borderWidth: border,
        iconColor: t,
      });
      // The inner quotes make 'transparent' a literal string instead of a colour key. A ghost
      // scheme keeps the same border width as the others and only its colour disappears, while its
      // background key is present but undefined.
      expected[`${tone}Ghost`] = cells(d, {
        backgroundColor: '~',
        textColor: t,
        borderColor: "'transparent'",
        borderWidth: border,
        iconColor: t,
      });
    }
    const { small: _s, medium: _m, large: _l, ...schemes } = token;
    expect(schemes).toStrictEqual(expected);
    // The loop inserts Solid, Outline and Ghost tone by tone, so this pins the builder's key
    // order, which the comparison above would let change.
    expect(Object.keys(schemes)).toStrictEqual(Object.keys(expected));
  });
});

describe('AvatarToken', () => {
  test('icon, image and text entries with the eight colour pairs in order', () => {
    // These become an array, and arrays are compared position by position, so moving a pair fails
    // the test even if the same eight pairs are present. Only data4 and data7 take contentContrast
    // text.
    const pairs = rows(`data1 content
      data2 content
      data3 content
      data4 contentContrast
      data5 content
      data6 content
      data7 contentContrast
      data8 content`).map(([bg = '', text = '']) => cells(d, { bgColorAvatar: bg, textLabelColor: text }));
    // Medium and large icon avatars share one icon size and differ in padding alone, whereas image
    // avatars have a size for each entry and text avatars a typography style for each.
    expect(AvatarToken(d)).toStrictEqual({
      icon: {
        avatarSmall: cells(d, { padding: 'padding.xs', iconSize: 'style.size.xs' }),
        avatarMedium: cells(d, { padding: 'padding.ms', iconSize: 'style.size.sm' }),
        avatarLarge: cells(d, { padding: 'padding.ml', iconSize: 'style.size.sm' }),
        iconColor: r('content'),
        backgroundColor: r('surfaceElevated'),
      },
      image: {
        avatarSmall: cells(d, { avatarSize: 'style.size.sm' }),
        avatarMedium: cells(d, { avatarSize: 'style.size.md' }),
        avatarLarge: cells(d, { avatarSize: 'style.size.lg' }),
      },
      text: {
        avatarSmall: cells(d, { typography: 'typography.bodyXsEmphasis' }),
        avatarMedium: cells(d, { typography: 'typography.bodySmEmphasis' }),
        avatarLarge: cells(d, { typography: 'typography.titleSm' }),
        avatarStyleType: pairs,
      },
    });
  });
});

describe('BannerToken and NudgeCardToken', () => {
  test('banner: version 2, shapes and four appearances', () => {
    // Takes five colour keys and an optional glyph name. The row is split on single spaces, so a
    // doubled space would shift the cells after it.
    const appearance = (row: string) => {
      const [bg = '', icon = '', text = '', dismiss = '', link = '', glyph] = row.split(' ');
      const entry = cells(d, {
        backgroundColor: bg,
        iconColor: icon,
        textColor: text,
        dismissColor: dismiss,
        linkColor: link,
      });
      // The glyph stays a plain name and is not resolved. Without one the icon key is left out
      // altogether, so the neutral banner must have no icon field, not even an undefined one.
      return glyph ? { ...entry, icon: glyph } : entry;
    };
    expect(BannerToken(d)).toStrictEqual({
      version: 2,
      persistent: { borderRadius: 0, iconSize: r('iconSize.md') },
      nonPersistent: { borderRadius: r('style.borderRadius.lg'), iconSize: r('iconSize.md') },
      neutral: appearance('surfaceElevated content content interactiveNeutral contentLink'),
      positive: appearance(
        'sentimentPositive contentContrast contentContrast interactiveContrast contentContrast mdCheckCircleSolid',
      ),
      warning: appearance(
        'sentimentWarning content content interactiveNeutral content mdExclamationTriangleSolid',
      ),
      negative: appearance(
        'sentimentNegative contentContrast contentContrast interactiveContrast contentContrast mdCrossCircleSolid',
      ),
    });
  });

  // Size decides the icon's colour as well as its dimensions: small takes interactiveContrast and
  // large interactiveAccent, on the same corner radius.
  test('nudge card', () => {
    expect(NudgeCardToken(d)).toStrictEqual({
      version: 2,
      small: cells(d, {
        iconColor: 'interactiveContrast',
        borderRadius: 'style.borderRadius.lg',
        iconSize: 'iconSize.md',
      }),
      large: cells(d, {
        iconColor: 'interactiveAccent',
        borderRadius: 'style.borderRadius.lg',
        iconSize: 'iconSize.lg',
      }),
      default: cells(d, {
        backgroundColor: 'surfaceContrast',
        textColor: 'contentContrast',
        dismissColor: 'interactiveContrast',
        linkColor: 'interactiveContrast',
      }),
    });
  });
});

describe('DialogBottomToken and SliderToken', () => {
  // The width 48 is fixed: no length in the probe is below 1001, so a builder reading the theme
  // would give another number.
  test('dialog bottom', () => {
    expect(DialogBottomToken(d)).toStrictEqual({ barWidth: 48, contentBackgroundColor: r('surface') });
  });

  test('slider: seven parts per state; the range text holds names', () => {
    // Cells come in the order of the destructured names. The first seven are resolved to colour
    // values, but the last is stored unresolved, because rangeText refers to its font and colour
    // by key. It also has no default, so a short row would show up as undefined.
    const state = (row: string) => {
      const [
        track = '',
        active = '',
        mark = '',
        trackMark = '',
        thumb = '',
        pressed = '',
        tip = '',
        fontColor,
      ] = row.split(' ');
      return {
        track: cells(d, { backgroundColor: track }),
        activeTrack: cells(d, { backgroundColor: active, markBackgroundColor: mark }),
        trackMark: { width: 2, height: 2, backgroundColor: r(trackMark) },
        thumb: cells(d, { backgroundColor: thumb }),
        thumbPressed: cells(d, { backgroundColor: pressed }),
        tooltip: cells(d, { backgroundColor: tip }),
        rangeText: { font: 'bodySm', fontColor },
      };
    };
    // The two states differ in more than the disabled colour: the mark on the active track goes
    // from surfaceNeutral to surface, while the track itself keeps surfaceNeutral.
    expect(SliderToken(d)).toStrictEqual({
      version: 1,
      enabled: state(
        'surfaceNeutral interactive surfaceNeutral interactive interactive surfaceElevated surfaceContrast contentMuted',
      ),
      disabled: state(
        'surfaceNeutral interactiveDisabled surface interactiveDisabled interactiveDisabled interactiveDisabled interactiveDisabled interactiveDisabled',
      ),
    });
  });
});

describe('CheckBoxToken', () => {
  // The sizes use different disabled colours, interactiveDisabled for medium and interactiveMuted
  // for large. The const assertion keeps size as a literal type, which lets it index the token.
  test.each([
    ['medium', 'style.size.sm', 'spaces.sm', 'interactiveDisabled'],
    ['large', 'style.size.ms', 'spaces.ms', 'interactiveMuted'],
  ] as const)('%s size', (size, boxSize, space, disabledColour) => {
    // Checked and indeterminate boxes must look alike, so one expected record serves both. Their
    // border has width 0 and a colour key that exists but is undefined.
    const on = {
      enabled: cells(d, {
        backgroundColor: 'interactive',
        borderColor: '~',
        borderWidth: '0',
        textColor: 'content',
      }),
      disabled: cells(d, {
        backgroundColor: disabledColour,
        borderColor: '~',
        borderWidth: '0',
        textColor: disabledColour,
      }),
    };
    // An unchecked box keeps a border of 1 in both states, and when disabled its background is the
    // surface colour faded by mediumLow, not the disabled colour used for its border and text.
    expect(CheckBoxToken(d)[size]).toStrictEqual({
      size: r(boxSize),
      spaceInBetween: r(space),
      checked: on,
      indeterminate: on,
      unchecked: {
        enabled: cells(d, {
          backgroundColor: 'surface',
          borderColor: 'interactiveMuted',
          borderWidth: '1',
          textColor: 'content',
        }),
        disabled: cells(d, {
          backgroundColor: 'surface@mediumLow',
          borderColor: disabledColour,
          borderWidth: '1',
          textColor: disabledColour,
        }),
      },
    });
  });
});

describe('AccordionToken', () => {
  test('two states × three sizes', () => {
    // The two states differ in border colour alone; label, icon and dimensions come out the same
    // for default and selected.
    const state = (borderColor: string) => {
      const entry = (radius: string, width: string, icon: string) => ({
        borderRadius: r(radius),
        borderWidth: r(width),
        borderColor: r(borderColor),
        label: { color: r('content') },
        icon: { color: r('interactiveSubdued'), size: r(icon) },
      });
      // The small size has neither radius nor border width, yet it still carries the state's
      // border colour. Medium and large are equal.
      return {
        small: entry('0', '0', 'iconSize.sm'),
        medium: entry('style.borderRadius.md', 'style.border.sm', 'iconSize.md'),
        large: entry('style.borderRadius.md', 'style.border.sm', 'iconSize.md'),
      };
    };
    expect(AccordionToken(d)).toStrictEqual({
      default: state('borderNeutral'),
      selected: state('interactiveAccent'),
    });
  });
});

describe('ActionbarToken', () => {
  test('container shadow, label, close and action buttons, bottom sheet', () => {
    // Some colours here are stored as key names and others as values: closeButton.iconColor is the
    // string 'interactiveNeutral', whereas bottomSheet.iconColor is the resolved interactive
    // colour. Writing one in the other's form fails.
    expect(ActionbarToken(d)).toStrictEqual({
      default: {
        container: {
          elevation: 10,
          shadowColor: resolveCell({ ...d, colors: { ...d.colors, content: '#0D1D21' } }, 'content@veryLow'),
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 1,
          shadowRadius: 12,
        },
        label: r('typography.bodySmEmphasis'),
        closeButton: {
          padding: r('padding.xs'),
          appearance: 'default',
          iconColor: 'interactiveNeutral',
          backgroundColor: 'transparent',
        },
        actionButton: { small: { padding: r('padding.md') }, appearance: 'default', size: 'small' },
        bottomSheet: { iconColor: r('interactive'), pressed: { backgroundColor: r('surfaceElevated') } },
      },
    });
  });
});

// A theme may change its own record without affecting another built from the same description, as
// long as builders keep no shared result. The first check is on identity, the second shows that
// repeated calls still agree in content.
test('every builder returns a new record on each call', () => {
  expect(ButtonToken(d)).not.toBe(ButtonToken(d));
  expect(ButtonToken(d)).toStrictEqual(ButtonToken(d));
});
