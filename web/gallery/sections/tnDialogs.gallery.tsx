/*
 * Draws a row of buttons, one for each legacy dialog or snackbar example, and exports the demo as
 * a gallery section. A single state value names the overlay that is open, so two of them are never
 * asked to show together. The overlays stay in the tree and are switched through `visible`, and
 * their callbacks set the value back to null.
 */
import { useState } from 'react';
import {
  BasicDialog,
  Box,
  ConfirmDialog,
  SelectDialog,
  TNButton,
  TNIcon,
  TNSnackbar,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Null means nothing is open. Each other value is matched by one `visible` test below and also
 * ends up in a test id: 'select' gives `open-select`.
 */
type Open = 'confirm' | 'confirmIcon' | 'select' | 'basic' | 'snackbar' | null;

function Dialogs() {
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);
  // `Exclude` keeps null out, so a button can only open something; closing is left to the
  // overlays' callbacks.
  const opener = (which: Exclude<Open, null>, title: string) => (
    <Box width={200} mr="sm" mb="sm">
      <TNButton
        title={title}
        appearance="secondaryOutlined"
        testID={`open-${which}`}
        onPress={() => setOpen(which)}
      />
    </Box>
  );
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {opener('confirm', 'Confirm dialog')}
      {opener('confirmIcon', 'Confirm with glyph')}
      {opener('select', 'Select dialog')}
      {opener('basic', 'Basic dialog')}
      {opener('snackbar', 'Snackbar')}
      <ConfirmDialog
        visible={open === 'confirm'}
        title="Job closed"
        message="We have let the businesses know."
        okAction={close}
      />
      <ConfirmDialog
        visible={open === 'confirmIcon'}
        title="All done"
        message="Your job is posted."
        iconName="check-circle"
        iconColor="#00804A"
        okAction={close}
      />
      <SelectDialog
        visible={open === 'select'}
        title="Leave this page?"
        message="What you entered stays as a draft."
        leftAction={close}
        rightAction={close}
      />
      <BasicDialog
        visible={open === 'basic'}
        title="Close this job?"
        message="Businesses can no longer contact you."
        rightText="Close job"
        rightAction={close}
        leftAction={close}
      />
      <TNSnackbar
        visible={open === 'snackbar'}
        contentText="Saved as a draft"
        icon={<TNIcon name="check" iconColor="#FFFFFF" />}
        duration={4000}
        onDismiss={close}
      />
    </Box>
  );
}

/**
 * `render` is a plain function, so the state hook lives in the `Dialogs` component it returns.
 */
const section: GallerySection = {
  title: 'Legacy dialogs and snackbar',
  order: 902,
  render: () => (
    <Box testID="gallery-tn-dialogs">
      <Dialogs />
    </Box>
  ),
};

export default section;
