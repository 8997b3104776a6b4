import { useState } from 'react';
import { useSnowplowAnalytics } from '../../core/analytics';
import { LinkText } from '../../design';
import { onPressImATradie } from '../analytics';
import { WebPageSheet } from '../webSheet/WebPageSheet';
import { tradieRegistrationUrl } from './tradieLink';
import { useShowImATradie } from './useShowImATradie';

/** The "I'm a tradie" link and the registration page's sheet; nothing while the link is not shown. */
export function ImATradie() {
  const shown = useShowImATradie();
  const { tracker } = useSnowplowAnalytics();
  const [visible, setVisible] = useState(false);
  if (!shown) return null;
  return (
    <>
      <LinkText
        onPress={() => {
          void tracker.trackStructuredEvent(onPressImATradie());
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
