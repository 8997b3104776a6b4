/*
 * Prints a specimen line for each text wrapper, then for four variants set directly on
 * `Typography`, and last for the colour, decoration and alignment props. Lines of the first two
 * groups print their own name, so a specimen can be matched to the code that drew it.
 */
import {
  ActionSmText,
  ActionText,
  BodyEmphasis,
  BodySmEmphasis,
  BodySmText,
  BodyText,
  Box,
  DisplayLgText,
  DisplayMdText,
  DisplaySmText,
  LabelSmText,
  LabelText,
  LinkText,
  MetadataSmText,
  MetadataText,
  TitleLgText,
  TitleMdText,
  TitleSmText,
  Typography,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * The name is spelled out beside the component, so the printed text does not depend on the
 * function's own `name`, which minifying may change. `as const` keeps each entry a pair; without
 * it `name` and `Wrapper` would both get the same union type in `render`.
 */
const wrappers = [
  ['DisplayLgText', DisplayLgText],
  ['DisplayMdText', DisplayMdText],
  ['DisplaySmText', DisplaySmText],
  ['TitleLgText', TitleLgText],
  ['TitleMdText', TitleMdText],
  ['TitleSmText', TitleSmText],
  ['BodyText', BodyText],
  ['BodySmText', BodySmText],
  ['BodyEmphasis', BodyEmphasis],
  ['BodySmEmphasis', BodySmEmphasis],
  ['ActionText', ActionText],
  ['ActionSmText', ActionSmText],
  ['MetadataText', MetadataText],
  ['MetadataSmText', MetadataSmText],
  ['LabelText', LabelText],
  ['LabelSmText', LabelSmText],
  ['LinkText', LinkText],
] as const;

/**
 * The four variants mapped after the wrappers have no entry in that list, so they go through
 * `variant`; `as const` keeps them literals instead of plain strings.
 */
const section: GallerySection = {
  title: 'Typography',
  order: 10,
  render: () => (
    <Box>
      {wrappers.map(([name, Wrapper]) => (
        <Wrapper key={name} mb="xs">
          {name}
        </Wrapper>
      ))}
      {(['bodyXs', 'bodyXsEmphasis', 'metadataXs', 'labelXs'] as const).map((variant) => (
        <Typography key={variant} variant={variant} mb="xs">
          {`Typography ${variant}`}
        </Typography>
      ))}
      <BodyText mt="sm" color="contentMuted">
        BodyText color contentMuted
      </BodyText>
      <Box backgroundColor="surfaceContrast" ph="xs">
        <BodyText color="contentContrast">BodyText color contentContrast</BodyText>
      </Box>
      <Typography fontColor="interactive">Typography fontColor interactive</Typography>
      <LinkText textDecorationLine="none">LinkText without underline</LinkText>
      <Typography textAlign="center" mt="sm">
        Centred body text
      </Typography>
    </Box>
  ),
};

export default section;
