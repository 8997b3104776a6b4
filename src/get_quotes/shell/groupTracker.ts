import {
  createBranchTracker,
  createSnowplowTracker,
  createTracker,
  type Tracker,
} from '../../core/analytics';

let tracker: Tracker | undefined;

/** The wizard group's tracker, Snowplow and Branch without Firebase Analytics; made once. */
export function wizardGroupTracker(): Tracker {
  tracker ??= createTracker([createSnowplowTracker(), createBranchTracker()]);
  return tracker;
}
