/*
 * Picks the list version by feature flag and wires up the module's own: two tabbed pages, a
 * collapsible bar and the tracking of tab changes. The chips are drawn by the bar, not by the
 * pages, and change tabs through the shared top-tab state.
 */
import { useEffect, useEffectEvent } from 'react';
import { FeatureFlagNames, useGBFeatureFlag } from '../../core/flags';
import { TopTabBarNavigation, createTabs, useTopAppBarOptions } from '../../core/navigation';
import { useTrackNavigationEvents } from '../analytics';
import { NativeMyJobsScreen } from '../hostViews';
import { HeaderToolbarComponent } from './HeaderToolbarComponent';
import { JobsClose } from './JobsClose';
import { JobsOpen } from './JobsOpen';

const tabs = createTabs([
  { label: 'Open jobs', key: 'open', component: JobsOpen },
  { label: 'Closed jobs', key: 'closed', component: JobsClose },
]);

/**
 * Keyed by the tab keys above; a tab without an entry here sends no event.
 */
const navigationLabels: Record<string, string> = {
  open: 'Press Open Jobs Label',
  closed: 'Press Closed Jobs Label',
};

function MyJobsLists() {
  const { setOptions } = useTopAppBarOptions();
  // The effect runs once per mount, and the effect event lets it call setOptions without listing
  // it as a dependency.
  const setBar = useEffectEvent(() =>
    setOptions({ title: 'My Jobs', collapsible: true, ToolbarComponent: HeaderToolbarComponent }),
  );
  useEffect(() => setBar(), []);
  const { trackMyJobsNavigationPress } = useTrackNavigationEvents();
  // Also runs for the tab shown first, so opening the page sends "Press Open Jobs Label" without a
  // press.
  const onTabChange = (_index: number, key: string) => {
    const label = navigationLabels[key];
    if (label) trackMyJobsNavigationPress(label);
  };
  return <TopTabBarNavigation config={tabs} onTabChange={onTabChange} />;
}

/** The My Jobs tab: the module's own lists while the flag is on, else the host's list. */
export default function MyJobsScreen() {
  const ownLists = useGBFeatureFlag(FeatureFlagNames.MY_JOBS_RN);
  return ownLists ? <MyJobsLists /> : <NativeMyJobsScreen />;
}
