/*
 * Demonstrates list items, bottom and full-screen dialogs, an action sheet and an action bar. One
 * state value names the overlay that is open, and buttons set it. The overlays stay in the tree
 * and compare that value with their own name to work out their visible prop. The action bar has a
 * separate flag, so it can be shown whatever the dialogs are doing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionSheet,
  Actionbar,
  BodySmText,
  BodyText,
  Box,
  Button,
  ButtonVariant,
  DeprecatedDialogFullScreen,
  DialogBottom,
  DialogFullScreen,
  ListItem,
  TitleMdText,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * One value for four overlays means that at most one is open at a time. Null means none. A new
 * overlay needs a name here, an opener and a matching comparison.
 */
type Open = 'bottom' | 'actions' | 'full' | 'older' | null;

/**
 * Gives the opening buttons a common look. The id is passed on as the button's test ID, so
 * changing one breaks any test that looks it up.
 */
function Opener({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Box mb="sm">
      <Button variant={ButtonVariant.SECONDARY_OUTLINED} title={title} onPress={onPress} testID={id} />
    </Box>
  );
}

/**
 * Holds the state for the whole section. Opening an overlay replaces the previous name, so
 * switching from 'bottom' to 'full' hides the first and shows the second in the same render.
 */
function Sheets() {
  const [open, setOpen] = useState<Open>(null);
  // Kept apart from open because the bar is not a dialog: close leaves it alone, and its own
  // Cancel and Send handlers set it to false.
  const [bar, setBar] = useState(false);
  // Shared by dismiss handlers and buttons. It sets null whichever overlay is open, so no caller
  // has to say which one it closes. The older dialog receives it twice, as onDismiss and as
  // closeButtonPress.
  const close = () => setOpen(null);
  return (
    <Box>
      <BodySmText mb="xs">List items</BodySmText>
      <Box borderWidth="sm" borderColor="borderNeutral" mb="md">
        <ListItem
          leadingIcon="mdPerson"
          label="Account"
          description="Name, email and mobile"
          trailingIcon="smChevronRight"
          onPress={() => undefined}
        />
        <ListItem
          leadingIcon="mdBell"
          label="Notifications"
          trailingLabel="On"
          iconCentered
          onPress={() => undefined}
        />
        <ListItem leadingIcon="mdLifebuoy" label="Help (disabled)" disabled onPress={() => undefined} />
      </Box>
      <Opener id="open-dialog-bottom" title="Bottom dialog" onPress={() => setOpen('bottom')} />
      <Opener id="open-action-sheet" title="Action sheet" onPress={() => setOpen('actions')} />
      <Opener id="open-dialog-full" title="Full-screen dialog" onPress={() => setOpen('full')} />
      <Opener id="open-dialog-full-older" title="Older full-screen dialog" onPress={() => setOpen('older')} />
      <Opener
        id="toggle-action-bar"
        title={bar ? 'Hide action bar' : 'Show action bar'}
        onPress={() => setBar(!bar)}
      />

      <DialogBottom
        visible={open === 'bottom'}
        onDismiss={close}
        headerComponent={<DialogBottom.TopBar title="How quotes work" />}
        p="md"
      >
        <BodyText pv="md">
          Local businesses see your job and respond with a quote. Drag down to close.
        </BodyText>
        <Button title="Got it" onPress={close} testID="dialog-bottom-ok" />
      </DialogBottom>

      <ActionSheet
        visible={open === 'actions'}
        onDismiss={close}
        label="Add attachments"
        buttons={[
          { title: 'Take photo', leadingIcon: 'mdCamera', onPress: close },
          { title: 'Choose photos', leadingIcon: 'mdImage', onPress: close },
          { title: 'Documents', leadingIcon: 'mdDocument', onPress: close },
        ]}
      />

      <DialogFullScreen
        visible={open === 'full'}
        onDismiss={close}
        testID="dialog-full"
        headerComponent={
          <DialogFullScreen.TopBar
            title="Choose photos"
            trailingAction={
              <Button
                variant={ButtonVariant.TERTIARY}
                title="Done"
                onPress={close}
                testID="dialog-full-done"
              />
            }
          />
        }
      >
        <View style={styles.grid}>
          <TitleMdText>Photo library</TitleMdText>
        </View>
      </DialogFullScreen>

      <DeprecatedDialogFullScreen
        visible={open === 'older'}
        onDismiss={close}
        closeButtonPress={close}
        testID="dialog-full-older"
        titleText="Before you go"
        titlePosition="body"
        supportingText="Tap anywhere to close this dialog."
      />

      <View style={styles.barFrame} pointerEvents="box-none">
        <Actionbar
          visible={bar}
          label="2 photos selected"
          onCancel={() => setBar(false)}
          actionBarButtons={[{ icon: 'mdUpload', title: 'Send', onPress: () => setBar(false) }]}
          actionSheetButtons={[{ title: 'Rotate' }, { title: 'Crop' }, { title: 'Remove' }]}
        />
      </View>
    </Box>
  );
}

const section: GallerySection = {
  title: 'Sheets and full-screen dialogs',
  order: 62,
  // Rendered as a component rather than called as a function, so that the hooks belong to Sheets
  // and its state survives re-renders of the section.
  render: () => <Sheets />,
};

export default section;

/**
 * Declared after its use in Sheets, which works because styles is read during rendering, once the
 * module has finished loading. The bar frame has a fixed height and hides overflow, so the bar is
 * clipped to it, and box-none on that view lets presses on its empty area pass through.
 */
const styles = StyleSheet.create({
  grid: { padding: 16 },
  barFrame: { height: 140, overflow: 'hidden', borderWidth: 1, borderColor: '#DDDEE1' },
});
