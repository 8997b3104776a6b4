/*
 * Shows a banner that can be closed, one banner per appearance, and a legacy one selected by
 * version 1. Only the closable banner keeps state; the actions of the others do nothing.
 */
import { useState } from 'react';
import { Banner, BannerAppearance, BannerVariant, Box } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * A component of its own because it needs state, while the section's render() is called as a plain
 * function. Once closed, the banner stays hidden until the section is mounted again.
 */
function ClosableBanner() {
  const [visible, setVisible] = useState(true);
  return (
    <Banner
      testID="banner-closable"
      appearance={BannerAppearance.WARNING}
      bodyText="You have an unfinished job post."
      primaryAction={{ label: 'Finish posting', action: () => undefined }}
      closeAction={() => setVisible(false)}
      visible={visible}
      mb="sm"
    />
  );
}

const section: GallerySection = {
  title: 'Banner',
  order: 400,
  // The list comes from BannerAppearance itself, so an appearance added there gets a banner here,
  // with a test id such as banner-neutral. Neutral is the one drawn as persistent.
  render: () => (
    <Box testID="gallery-banner">
      <ClosableBanner />
      {Object.values(BannerAppearance).map((appearance) => (
        <Banner
          key={appearance}
          testID={`banner-${appearance}`}
          appearance={appearance}
          variant={appearance === 'neutral' ? BannerVariant.PERSISTENT : BannerVariant.NONPERSISTENT}
          bodyText={`A ${appearance} banner.`}
          mb="sm"
        />
      ))}
      <Banner
        version={1}
        icon="mdBell"
        headline="Legacy banner"
        bodyText="Drawn with the legacy kit."
        primaryAction={{ label: 'Continue', action: () => undefined }}
        dismissAction={{ label: 'Later', action: () => undefined }}
      />
    </Box>
  ),
};

export default section;
