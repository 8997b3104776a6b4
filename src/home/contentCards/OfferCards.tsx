import { FeatureFlagNames, useGBFeatureFlag } from '../../core/flags';
import { BrazeContentCardSection } from './BrazeContentCardSection';

/** "Save money with these offers": large pictures, no text, no event. */
export function OfferCards() {
  const enabled = useGBFeatureFlag(FeatureFlagNames.BRAZE_OFFER_CARDS_CONSUMER_HOMESCREEN);
  return (
    <BrazeContentCardSection
      cardCategory="three-bird"
      sectionTitle="Save money with these offers"
      enabled={enabled}
      showDescription={false}
      pictureSize="large"
    />
  );
}
