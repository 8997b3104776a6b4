/*
 * Shows one job in two tabs under a collapsing bar and lets an open job be closed from there. The
 * route's parameters give the id, the title and the closed mark. The kebab opens the close sheet,
 * JobClose carries the job's id, and a success refreshes both lists and leaves the route. While
 * the flag is off, the same route hands the id to the host instead.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlagNames, useGBFeatureFlag } from '../../../core/flags';
import { createTabs, TopTabBarNavigation, useTopAppBarOptions } from '../../../core/navigation';
import { IconButton } from '../../../design';
import { useSnackbar } from '../../../core/snackbar';
import { useTrackEvents } from '../../analytics';
import { useGetMyCloseJobs, useGetMyOpenJobs } from '../../data';
import { CloseJobHOC, JobClose, useCloseJob } from '../../flows/close';
import { NativeDetailsUIView } from '../../hostViews';
import { MyJobsTabsType } from '../../model';
import type { MyJobViewScreenParams } from '../../routeParams';
import { HeaderToolbarComponent } from '../HeaderToolbarComponent';
import { MyJobDetailsView } from './details/MyJobDetailsView';
import { MyJobTradiesView } from './tradies/MyJobTradiesView';

export const JOB_CLOSED_LABEL = 'Job successfully closed';

/**
 * Keyed by tab key. The first tab counts as a change too, so opening the view sends "Press
 * Businesses Label" before any press.
 */
const TAB_LABELS: Record<string, string> = {
  [MyJobsTabsType.TAB_ONE]: 'Press Businesses Label',
  [MyJobsTabsType.TAB_TWO]: 'Press Details Label',
};

const tabs = createTabs([
  { label: 'Tradies', key: MyJobsTabsType.TAB_ONE, component: MyJobTradiesView },
  { label: 'Job details', key: MyJobsTabsType.TAB_TWO, component: MyJobDetailsView },
]);

type Route = RouteProp<{ MyJobViewScreen: MyJobViewScreenParams }>;

/**
 * Has to be drawn through CloseJobHOC, as the wrapped export below does, so that the kebab and
 * JobClose work on the same close flow.
 */
function MyJobViewScreenBody() {
  const { params } = useRoute<Route>();
  const { jobId, isClosedJob, title } = params;
  // The screen's own navigation: a repeated success finds its route gone and goes nowhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setOptions } = useTopAppBarOptions();
  const { showJobCloseActionSheet, hideJobCloseDialogModal } = useCloseJob();
  const { trackMyJobMorePress, trackMyJobsViewPress } = useTrackEvents();
  const { refetchMyOpenJobs } = useGetMyOpenJobs();
  const { refetchMyCloseJobs } = useGetMyCloseJobs();
  const { showSnackbar } = useSnackbar();

  // Memoised because the effect below depends on it. A new element on every draw would set the
  // bar's options every time, and could loop if setting them redraws this screen.
  const kebab = useMemo(
    () => (
      <IconButton
        icon="mdKebabVertical"
        accessibilityLabel="Manage job"
        testID="job-view-menu"
        onPress={() => {
          showJobCloseActionSheet();
          trackMyJobMorePress();
        }}
      />
    ),
    [showJobCloseActionSheet, trackMyJobMorePress],
  );

  // Runs again when the title, the closed mark or the kebab changes, so the bar follows the
  // route's parameters. A missing isClosedJob counts as open and shows the kebab.
  useEffect(() => {
    setOptions({
      title,
      collapsible: true,
      ToolbarComponent: HeaderToolbarComponent,
      trailingAction: isClosedJob ? undefined : kebab,
    });
  }, [title, isClosedJob, kebab, setOptions]);

  const onTabChange = useCallback(
    (_index: number, key: string) => {
      // The index is not used; a key without a label sends nothing.
      const label = TAB_LABELS[key];
      if (label) trackMyJobsViewPress(label);
    },
    [trackMyJobsViewPress],
  );

  // The refetches start before the view leaves and are not awaited, so the lists are already
  // updating when the user gets back to them.
  const onClosed = () => {
    hideJobCloseDialogModal();
    void refetchMyOpenJobs();
    void refetchMyCloseJobs();
    showSnackbar({ type: 'positive', label: JOB_CLOSED_LABEL });
    // The focus check keeps a late success from popping some other screen: if the user has already
    // moved on, nothing is popped. The canGoBack check covers a view with nothing beneath it.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <TopTabBarNavigation config={tabs} onTabChange={onTabChange} />
      <JobClose jobId={jobId} onSuccess={onClosed} />
    </View>
  );
}

/**
 * The wrapper gives this view a close flow apart from the one on the open-jobs page, which can
 * still be mounted underneath.
 */
export const MyJobViewScreenComponent = CloseJobHOC(MyJobViewScreenBody);

/** With the flag off the host's own job details cover the route, which leaves when they return. */
function HostJobDetails() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setOptions } = useTopAppBarOptions();
  // This branch draws no title, tabs or kebab, so the bar is hidden.
  useEffect(() => setOptions({ collapsible: false, hideHeader: true }), [setOptions]);
  return (
    <NativeDetailsUIView
      jobId={params.jobId}
      onBack={() => {
        // With nothing to go back to, the route stays where it is.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** The job view, or the host's job details while the my-jobs flag is off; decided on every draw. */
export function MyJobViewScreen() {
  // Each branch is a component of its own, so a flag that changes while the route is open swaps
  // one for the other instead of changing the order of hooks within a single component.
  const myJobsOn = useGBFeatureFlag(FeatureFlagNames.MY_JOBS_RN);
  return (
    <View style={styles.screen} testID="route-MyJobViewScreen">
      {myJobsOn ? <MyJobViewScreenComponent /> : <HostJobDetails />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
