/*
 * Shows the host's own job list as a React Native screen and turns its click events into
 * navigation. The bar is set once on mount, and a chosen job opens the module's job view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { RouteNames, useTopAppBarOptions } from '../../core/navigation';
import type { MyJobViewScreenParams } from '../routeParams';
import { MyJobsNativeUIView, type JobChosenEvent } from './MyJobsNativeUIView';

/** The My Jobs tab while the module's own lists are switched off: the host's list under a plain bar. */
export function NativeMyJobsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setOptions } = useTopAppBarOptions();
  // As an effect event this isn't a dependency of the effect below, so a new `setOptions` doesn't
  // run the effect again.
  const setBar = useEffectEvent(() =>
    setOptions({ title: 'My Jobs', ToolbarComponent: undefined, collapsible: false }),
  );
  useEffect(() => setBar(), []);

  const openJob = ({ nativeEvent: { jobId } }: JobChosenEvent) => {
    // The event's id becomes route text, so 57 travels as "57".
    const params: MyJobViewScreenParams = { jobId: String(jobId), isClosedJob: false };
    navigation.navigate(RouteNames.MyJobViewScreen, params);
  };
  return <MyJobsNativeUIView onJobClick={openJob} />;
}
