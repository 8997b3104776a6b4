import { useState } from 'react';
import { sendInBackground, useSnowplowAnalytics } from '../../core/analytics';
import { LinkText } from '../../design';
import { onPressImATradie } from '../analytics';
import { WebPageSheet } from '../webSheet/WebPageSheet';
import { tradieRegistrationUrl } from './tradieLink';
import { useShowImATradie } from './useShowImATradie';

/** The "I'm a tradie" link and the registration page's sheet; nothing while the link is not shown. */
export function ImATradie() {
  // The sheet lives inside the link, so a link that is hidden takes its sheet with it.
  return useShowImATradie() ? <TradieLinkWithSheet /> : null;
}

function TradieLinkWithSheet() {
  const { tracker } = useSnowplowAnalytics();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <LinkText
        onPress={() => {
          sendInBackground(tracker.trackStructuredEvent(onPressImATradie()), 'ImATradie');
          setVisible((open) => !open);
        }}
      >
        I'm a tradie
      </LinkText>
      <WebPageSheet
        visible={visible}
        url={tradieRegistrationUrl()}
        title="For Tradies"
        presentationStyle="formSheet"
        closeColor="contentSubdued"
        onClose={() => setVisible(false)}
        testID="tradie-sheet"
      />
    </>
  );
}
