/** The remote feature keys the module reads. */
export const FeatureFlagNames = {
  BRAZE_CARDS_CONSUMER_HOMESCREEN: 'enable-braze-cards-in-consumer-home-screen',
  BRAZE_OFFER_CARDS_CONSUMER_HOMESCREEN: 'feature-braze-offer-cards-in-consumer-home-screen',
  I_AM_A_TRADIE_CONSUMER_HOMESCREEN: 'show-i-am-a-tradie-consumer-homescreen',
  FEATURE_GQ_SKIP_BTN: 'feature-gq-skip-btn',
  MY_JOBS_RN: 'feature-consumer-my-jobs',
} as const;

/**
 * The union of the key strings themselves, such as 'feature-gq-skip-btn'. It depends on `as const`
 * above; without that it would widen to plain string.
 */
export type FeatureFlagName = (typeof FeatureFlagNames)[keyof typeof FeatureFlagNames];
