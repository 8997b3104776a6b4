/*
 * Builds one gallery section that draws badges and FABs in fixed sample states. The default export
 * is a plain object, so nothing is drawn until its render function is called.
 */
import { Badge, Box, FAB, FABAppearance, FABSize, FABType, LabelSmText } from '../../../src/design';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Badge and FAB',
  order: 21,
  // Badges cover two digits, one digit, no digitText and zero, so a missing count can be compared
  // with 0. The first FABs come from the enum's values, so an added appearance shows up here
  // without an edit.
  render: () => (
    <Box testID="gallery-fab">
      <LabelSmText>Badge</LabelSmText>
      <Box flexDirection="row" alignItems="center" mv="sm" style={{ gap: 12 }}>
        <Badge digitText={12} />
        <Badge digitText={3} />
        <Badge />
        <Badge digitText={0} />
      </Box>
      <LabelSmText>FAB</LabelSmText>
      <Box flexDirection="row" flexWrap="wrap" mv="sm" style={{ gap: 12 }}>
        {Object.values(FABAppearance).map((appearance) => (
          <FAB key={appearance} usePortal={false} appearance={appearance} title={appearance} icon="smPlus" />
        ))}
        <FAB
          usePortal={false}
          size={FABSize.SMALL}
          title="Small"
          icon="smPlus"
          iconPosition="right"
          badge={2}
        />
        <FAB usePortal={false} type={FABType.ICON_ONLY} icon="mdKebabVertical" />
        <FAB usePortal={false} state="disabled" title="Disabled" />
      </Box>
    </Box>
  ),
};

export default section;
