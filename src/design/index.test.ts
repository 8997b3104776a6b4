/*
 * Checks that the design index passes on the foundation items themselves, by comparing each listed
 * name with the module that defines it.
 */
import { expect, test } from 'vitest';
import * as icon from './foundations/icon';
import * as primitives from './foundations/primitives';
import * as styleProps from './foundations/styleProps';
import * as typography from './foundations/typography';
import * as index from './index';

const offered = [
  'withStyleProps',
  'withTextStyleProps',
  'Typography',
  'TypographyVariant',
  'typographyVariant',
  'DisplayLgText',
  'DisplayMdText',
  'DisplaySmText',
  'TitleLgText',
  'TitleMdText',
  'TitleSmText',
  'BodyText',
  'BodySmText',
  'BodyEmphasis',
  'BodySmEmphasis',
  'ActionText',
  'ActionSmText',
  'MetadataText',
  'MetadataSmText',
  'LabelText',
  'LabelSmText',
  'LinkText',
  'Box',
  'ViewBox',
  'Divider',
  'Surface',
  'ElevationSize',
  'Spacer',
  'Icon',
];

test('the index offers the foundations’ very items, not copies', () => {
  // If two families defined the same name, the later spread would win here.
  const defining: Record<string, unknown> = { ...styleProps, ...typography, ...primitives, ...icon };
  for (const name of offered) {
    // Without this check, a name absent on both sides would pass the identity test as `undefined`.
    expect(index, name).toHaveProperty(name);
    expect((index as Record<string, unknown>)[name], name).toBe(defining[name]);
  }
});
