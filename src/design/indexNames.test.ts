/*
 * Guards the public names of the design index against accidental loss. The `names` table is
 * flattened into rows, and each row becomes its own test that the index offers that name. Further
 * tests check that selected families are passed on by identity, that the accordion preset is not
 * confused with the real theme, and that a few members keep their string values. A name dropped
 * from a component therefore fails under its family and name.
 */
import { describe, expect, test } from 'vitest';
import * as accordion from './components/accordion';
import * as avatar from './components/avatar';
import * as clickableRow from './components/clickableRow';
import * as jumpRow from './components/jumpRow';
import * as rowTextInput from './components/rowTextInput';
import * as tabs from './components/tabs';
import { TenvoroLightV2Theme } from './foundations/theme/TenvoroLightV2Theme';
import * as index from './index';

// Every name the screens and the app core may take from the design system, by family.
const names: Record<string, string[]> = {
  theme: ['useTheme', 'ThemeProvider'],
  styleProps: ['withStyleProps', 'withTextStyleProps'],
  typography: [
    'Typography',
    'TitleLgText',
    'BodyText',
    'TitleSmText',
    'LabelSmText',
    'LinkText',
    'MetadataSmText',
    'LabelText',
    'DisplaySmText',
    'BodySmText',
    'BodyEmphasis',
    'MetadataText',
    'TypographyVariant',
    'typographyVariant',
  ],
  primitives: ['Box', 'Icon', 'Divider', 'Surface', 'ViewBox', 'ElevationSize'],
  tokens: ['addOpacity'],
  button: ['Button', 'ButtonIconPosition', 'ButtonAppearance', 'ButtonVariant', 'ButtonSize', 'ButtonState'],
  badge: ['Badge'],
  snackbar: ['Snackbar'],
  loaders: [
    'Loader',
    'LoaderType',
    'LoadingScreen',
    'LoaderSize',
    'ActivityIndicator',
    'ActivityIndicatorSize',
    'ActivityIndicatorType',
    'BackDropType',
  ],
  emptyState: ['EmptyStateView', 'SuccessScreen'],
  textField: ['TextField'],
  modal: ['Modal', 'Modality', 'withPortal'],
  dialog: [
    'DialogModal',
    'DeprecatedDialogModal',
    'DialogModalTitlePosition',
    'DialogIconSize',
    'DialogTail',
  ],
  sheets: ['DialogBottom', 'DialogFullScreen', 'DialogButtonTitlePosition', 'DialogFullScreenTitlePosition'],
  lists: ['ListItem', 'ActionSheet', 'Actionbar'],
  topAppBar: ['TopAppBar', 'TopAppBarProvider', 'useAppBar'],
  topBar: ['TopBar', 'TopbarAppearance'],
  banner: ['Banner', 'BannerAppearance', 'BannerVariant'],
  nudgeCard: ['NudgeCard', 'NudgeCardAppearance', 'NudgeCardVariant'],
  lozenge: [
    'LozengeType',
    'Lozenge',
    'LozengeHierarchy',
    'LozengeIconPosition',
    'LozengeSize',
    'lozengeHierarchy',
    'lozengeSize',
    'lozengeType',
  ],
  chips: ['Chip'],
  photoViewer: ['PhotoViewer'],
  pdfViewer: ['PDFViewer'],
  clickableRow: ['ClickableRow', 'InputStates', 'PlaceHolderPosition'],
  rowTextInput: ['TCTextInput', 'JumpRow'],
  avatar: ['Avatar', 'AvatarSize', 'AvatarType', 'AvatarText', 'AvatarIcon', 'AvatarImage'],
  accordion: [
    'Accordion',
    'AccordionSize',
    'AccordionState',
    'AccordionVariant',
    'AccordionGroup',
    'useActiveAccordion',
    'TNLightV2Theme',
    'TNDarkV2Theme',
  ],
  selection: [
    'SelectState',
    'Skeleton',
    'PressableBox',
    'ThumbnailCheckBoxState',
    'ThumbnailState',
    'IconButton',
    'RadioGroup',
    'ThumbnailBox',
    'ThumbnailGallery',
    'ThumbnailMedia',
    'CheckBox',
    'RadioButton',
    'RadioGroupContext',
    'ThumbnailImage',
  ],
  tnControls: ['TNButton', 'TNButtonTypes', 'TNIcon', 'TNText'],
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
  tabs: ['Tab', 'Tabs', 'TabPanel', 'TopTabBarNavigation', 'TopTabBarProvider', 'createTabs', 'useTopTabBar'],
};

/**
 * The cast allows lookup by a runtime string; a name the index lacks then reads as `undefined`,
 * which the tests below catch.
 */
const offered = index as Record<string, unknown>;
/**
 * Turns the table into pairs, so `badge: ['Badge']` gives `['badge', 'Badge']`. The pair fills
 * both `%s` places in the test title.
 */
const rows = Object.entries(names).flatMap(([family, list]) => list.map((name) => [family, name] as const));

describe('the design-system index', () => {
  test('lists every name once', () => {
    const all = rows.map(([, name]) => name);
    // A set drops repeats, so a name listed twice, even under two families, makes it smaller than
    // the list. The family keys are labels for grouping and need not match a module.
    expect(new Set(all).size).toBe(all.length);
  });

  test.each(rows)('%s offers %s', (_family, name) => {
    expect(offered[name], name).toBeDefined();
  });

  // Identity matters beyond mere presence: a wrapped or copied component would be a different type
  // to React, and a copied context would not share its provider's value.
  test('the form, avatar, accordion and tab families’ items are their own, not copies', () => {
    // Six modules are merged for five lists, because the `rowTextInput` list also names `JumpRow`.
    const defining: Record<string, unknown> = {
      ...clickableRow,
      ...rowTextInput,
      ...jumpRow,
      ...avatar,
      ...accordion,
      ...tabs,
    };
    // The `!` only satisfies the type of an indexed record. If a family key were renamed in
    // `names`, spreading `undefined` would throw here instead of skipping the family.
    for (const name of [
      ...names.clickableRow!,
      ...names.rowTextInput!,
      ...names.avatar!,
      ...names.accordion!,
      ...names.tabs!,
    ])
      expect(offered[name], name).toBe(defining[name]);
  });

  test('TNLightV2Theme is the accordion example’s preset, not the light theme object', () => {
    // The preset holds the theme's name as text inside `args`, not colours or other theme values,
    // so it cannot stand in for a theme object.
    expect(index.TNLightV2Theme).toEqual({ args: { theme: 'TNLightV2Theme' } });
    expect(index.TNLightV2Theme).not.toBe(TenvoroLightV2Theme);
  });

  test('a member and its string value are one and the same', () => {
    // Callers may pass the plain string in place of the member, so changing one of these values
    // would break them even though the member's name stays.
    expect(index.InputStates.ReadOnly).toBe('read-only');
    expect(index.AvatarType.TEXT).toBe('text');
    expect(index.AccordionVariant.EdgeToEdge).toBe('edgeToEdge');
  });
});
