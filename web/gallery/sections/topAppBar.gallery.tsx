/*
 * Shows the app bars in their variants, the first three inside fixed-height frames with a list to
 * scroll. No prop links a bar to its list: they are siblings under the provider that `Phone` puts
 * around them. The compact bar and both `TopBar` examples stand outside such a frame and have no
 * list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodySmText,
  BodyText,
  Box,
  Icon,
  TopAppBar,
  TopAppBarProvider_,
  TopBar,
  TopbarAppearance,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Gives 'Row 1' to 'Row 20'. To fit a 360-high frame without scrolling, the rows could take at
 * most 18 each, even with no bar above them. The texts double as React keys, so they must stay
 * unique.
 */
const rows = Array.from({ length: 20 }, (_, i) => `Row ${i + 1}`);

/**
 * Each use mounts its own provider instance, so the examples do not share one. `styles` is
 * declared at the bottom of the module, which works because it is read at render time, after the
 * module has been evaluated.
 */
function Phone({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.phone} testID={testID}>
      <TopAppBarProvider_>{children}</TopAppBarProvider_>
    </View>
  );
}

/**
 * Uses the scroll view attached to `TopAppBar`, not React Native's own, and is placed only inside
 * `Phone`, below the provider.
 */
function Content({ testID }: { testID: string }) {
  return (
    <TopAppBar.ScrollView testID={testID}>
      {rows.map((row) => (
        <BodyText key={row} ph="md" pv="ms">
          {row}
        </BodyText>
      ))}
    </TopAppBar.ScrollView>
  );
}

/**
 * These are ready-made elements, not components, built once at load; `back` is reused by two bars.
 * Their handlers do nothing, so a press leaves the gallery as it is.
 */
const back = <Icon name="mdArrowLeft" onPress={() => undefined} accessibilityLabel="back" />;
const toolbar = (
  <Box flexDirection="row" ph="md" pv="sm">
    <BodySmText mr="md">Open</BodySmText>
    <BodySmText>Closed</BodySmText>
  </Box>
);
const bell = <Icon name="mdBell" onPress={() => undefined} accessibilityLabel="notifications" />;

/**
 * Only the secondary collapsing example passes `isCollapsible`; the primary bars leave it out and
 * take the default.
 */
const section: GallerySection = {
  title: 'App bars',
  order: 60,
  render: () => (
    <Box testID="gallery-topAppBar">
      <BodySmText mb="xs">Primary, collapsing: slides away past 100 and back at a scroll up</BodySmText>
      <Phone testID="appbar-primary">
        <TopAppBar title="My Jobs" trailingAction={bell} />
        <Content testID="appbar-primary-content" />
      </Phone>
      <BodySmText mt="md" mb="xs">
        Secondary, collapsing: the large title gives way to the small one
      </BodySmText>
      <Phone testID="appbar-secondary">
        <TopAppBar variant="secondary" title="Kitchen renovation" leadingAction={back} isCollapsible />
        <Content testID="appbar-secondary-content" />
      </Phone>
      <BodySmText mt="md" mb="xs">
        Primary with a toolbar under it
      </BodySmText>
      <Phone testID="appbar-toolbar">
        <TopAppBar title="My Jobs" ToolbarComponent={toolbar} />
        <Content testID="appbar-toolbar-content" />
      </Phone>
      <BodySmText mt="md" mb="xs">
        Secondary, compact
      </BodySmText>
      <Box borderWidth="sm" borderColor="borderNeutral" mb="md">
        <TopAppBar variant="secondary" title="Terms and conditions" leadingAction={back} compact />
      </Box>
      <BodySmText mb="xs">Top bar, default and bottom-sheet looks</BodySmText>
      <TopBar
        title="Quote details"
        leftAction={{ icon: 'mdArrowLeft', callback: () => undefined }}
        rightAction={{ label: 'Save', callback: () => undefined }}
      />
      <Box mt="sm">
        <TopBar
          appearance={TopbarAppearance.BottomSheet}
          title="invoice-2026.pdf"
          leftAction={{ icon: 'mdCross', callback: () => undefined }}
          rightAction={{ icon: 'mdKebabVertical', callback: () => undefined }}
        />
      </Box>
    </Box>
  ),
};

export default section;

/**
 * The fixed height bounds the list so that it scrolls inside the frame, and the hidden overflow
 * clips whatever moves past the frame's edge.
 */
const styles = StyleSheet.create({
  phone: { height: 360, overflow: 'hidden', borderWidth: 1, borderColor: '#DDDEE1' },
});
