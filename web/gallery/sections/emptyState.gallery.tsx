/*
 * Shows the empty state in place and two success screens, each opened by its own button. The empty
 * state only draws, while each success demo keeps its own visible flag, so opening one leaves the
 * other alone.
 */
import { useState } from 'react';
import { Box, Button, EmptyStateView, SuccessScreen, SuccessScreenType } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * The type picks the screen's kind, names the opening button and ends both test ids, so use each
 * type once in the section. The OK button passed as a child is what sets visible back to false;
 * without it nothing here would close the screen.
 */
function SuccessDemo({ type, title }: { type: SuccessScreenType; title: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button
        testID={`open-success-${type}`}
        title={`${type} screen`}
        variant="secondaryOutlined"
        onPress={() => setVisible(true)}
      />
      <SuccessScreen
        isSuccessScreenVisible={visible}
        type={type}
        pictogram="pictogramPartnerProConfirmation"
        title={title}
        description={'We have let them know.\nThey will be in touch soon.'}
      >
        <Button
          testID={`close-success-${type}`}
          title="OK"
          buttonSize="medium"
          appearance={type === SuccessScreenType.MILESTONE ? 'neutral' : 'default'}
          onPress={() => setVisible(false)}
        />
      </SuccessScreen>
    </>
  );
}

const section: GallerySection = {
  title: 'Empty state and success screen',
  order: 60,
  // The milestone demo gets a neutral OK button, the confirmation one the default appearance, so
  // both looks can be compared.
  render: () => (
    <Box testID="gallery-emptyState">
      <EmptyStateView
        pictogram="pictogramWhatsYourProject"
        title="No open jobs"
        description="Post a job and local tradies will respond."
        containerStyle={{ alignItems: 'center', padding: 16 }}
      >
        <Button title="Get quotes" buttonSize="medium" />
      </EmptyStateView>
      <Box flexDirection="row" style={{ gap: 8 }}>
        <SuccessDemo type={SuccessScreenType.MILESTONE} title="Tradie hired" />
        <SuccessDemo type={SuccessScreenType.CONFIRMATION} title="Connected" />
      </Box>
    </Box>
  ),
};

export default section;
