/*
 * Shows a complete tab view with three pages and, below it, single tabs placed by hand inside a
 * provider. The tab view reports its changes to local state, and a line under it prints the latest
 * one.
 */
import { useState } from 'react';
import { BodySmText, BodyText, Box, Tab, Tabs, TopTabBarProvider, createTabs } from '../../../src/design';
import type { GallerySection } from '../types';

const Page = ({ text }: { text: string }) => (
  <Box flex={1} p="md" backgroundColor="surfaceNeutral">
    <BodyText>{text}</BodyText>
  </Box>
);

/**
 * Built once at module level, so the page components keep the same identity when Demo re-renders
 * after a tab change.
 */
const tabs = createTabs([
  { label: 'Quotes', key: 'quotes', component: () => <Page text="Quotes page" /> },
  { label: 'Messages', key: 'messages', component: () => <Page text="Messages page" /> },
  { label: 'Details', key: 'details', component: () => <Page text="Details page" /> },
]);

/**
 * Index 1 makes Messages the starting tab. Moving to the first tab stores "0 quotes", and a
 * missing key leaves just the index and a space.
 */
function Demo() {
  const [last, setLast] = useState('');
  return (
    <Box>
      <Box height={180} testID="gallery_tabs">
        <Tabs
          tabs={tabs}
          initialTabIndex={1}
          onTabChange={(index, key) => setLast(`${index} ${key ?? ''}`)}
        />
      </Box>
      <BodySmText mt="xs" testID="gallery_tabs_last">{`Last change: ${last}`}</BodySmText>
    </Box>
  );
}

const section: GallerySection = {
  title: 'Tabs',
  order: 144,
  render: () => (
    <Box>
      <Demo />
      <BodySmText mt="md" mb="xs">
        Tabs with a glyph and a count; one without a label
      </BodySmText>
      <TopTabBarProvider>
        <Box flexDirection="row">
          <Tab label="Jobs" icon="mdToolbox" value={0} badgeText="3" />
          <Tab label="Alerts" icon="mdBell" value={1} badgeText={0} />
          <Tab icon="mdPerson" value={2} />
        </Box>
      </TopTabBarProvider>
    </Box>
  ),
};

export default section;
