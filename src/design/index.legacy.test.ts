/*
 * Checks that the design index re-exports the legacy kit, banner and nudge card as the same
 * objects their modules define, and that some internals stay out. `offered` lists the names per
 * module, and its keys must match those of `families`.
 */
import { expect, test } from 'vitest';
import * as banner from './components/banner';
import * as nudgeCard from './components/nudgeCard';
import * as tn from './components/tn';
import * as tnDialogs from './components/tnDialogs';
import * as tnInputs from './components/tnInputs';
import * as index from './index';

const offered = {
  tn: ['TNButton', 'TNButtonTypes', 'TNIcon', 'TNText'],
  tnInputs: [
    'TNTextInput',
    'TNTextInputStatus',
    'getTNTextInputAffix',
    'TNTextInputNumeric',
    'TNStatusBadge',
    'TNStatusBadgeTypes',
    'TNNameBadge',
  ],
  tnDialogs: ['BasicDialog', 'ConfirmDialog', 'DialogBody', 'SelectDialog', 'TNSnackbar'],
  banner: ['Banner', 'BannerAppearance', 'BannerVariant'],
  nudgeCard: ['NudgeCard', 'NudgeCardAppearance', 'NudgeCardVariant'],
};

test('the index offers the legacy kit, banner and nudge card as their families define them', () => {
  const families: Record<string, Record<string, unknown>> = { tn, tnInputs, tnDialogs, banner, nudgeCard };
  for (const [family, names] of Object.entries(offered)) {
    for (const name of names) {
      // Must precede the identity check: a name missing from both the index and its family would
      // compare `undefined` with `undefined` and pass.
      expect((index as Record<string, unknown>)[name], name).toBeDefined();
      expect((index as Record<string, unknown>)[name], name).toBe(families[family]?.[name]);
    }
  }
});

// These names must stay out because `export *` in the index would publish whatever a family's own
// index starts to export.
test('the legacy kit keeps its palette, glyph drawing and style functions to itself', () => {
  for (const name of [
    'legacyKitPalette',
    'DSIcons',
    'getButtonTextLabelStyle',
    'LegacyBanner',
    'ColorTonalPalette',
  ])
    expect(index).not.toHaveProperty(name);
});
