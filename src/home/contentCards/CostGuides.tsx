import { useSnowplowAnalytics } from '../../core/analytics';
import { FeatureFlagNames, useGBFeatureFlag } from '../../core/flags';
import { Logger } from '../../core/logger';
import { onPressCostGuideHomeScreen } from '../analytics';
import { BrazeContentCardSection } from './BrazeContentCardSection';

/** "Helpful tips": the cost-guide cards. */
export function CostGuides() {
  const enabled = useGBFeatureFlag(FeatureFlagNames.BRAZE_CARDS_CONSUMER_HOMESCREEN);
  const { tracker } = useSnowplowAnalytics();
  const track = async (title: string) => {
    try {
      // To every destination; the sheet is open by now whatever happens to the event.
      await tracker.trackEvent(onPressCostGuideHomeScreen(title));
    } catch (error) {
      Logger.logError(error, 'CostGuides: onPressCostGuideHomeScreen');
    }
  };
  return (
    <BrazeContentCardSection
      cardCategory="cost-guide"
      sectionTitle="Helpful tips"
      enabled={enabled}
      pictureSize="small"
      trackOnPressBrazeCard={(title) => void track(title)}
    />
  );
}
