/*
 * Embeds the host's job list and turns its click events into `onJobClick` calls. Event payloads
 * are checked before they are passed on, and the view's size follows the measured container,
 * converted to physical pixels.
 */
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  Events,
  MyJobsHostView,
  UIManagers,
  useCreateFragment,
  useNativeEventEmitter,
} from '../../core/bridge';

export type JobChosenEvent = { nativeEvent: { jobId: string | number } };

/**
 * Accepts an id only if it is a string or a number: `{ jobId: 57 }` gives 57, while null, `{}` or
 * `{ jobId: true }` gives undefined and the event is dropped.
 */
function chosenJobId(payload: unknown): string | number | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { jobId } = payload as { jobId?: unknown };
  return typeof jobId === 'string' || typeof jobId === 'number' ? jobId : undefined;
}

/** The host's own job list, filling the space it is given; reports the job the owner chose. */
export function MyJobsNativeUIView({ onJobClick }: { onJobClick: (event: JobChosenEvent) => void }) {
  const latest = useRef(onJobClick);
  // No dependency list, so it runs after every commit and the listener calls the newest callback,
  // whichever one it was registered with.
  useEffect(() => {
    latest.current = onJobClick;
  });
  useNativeEventEmitter(Events.onJobClick, (payload) => {
    const jobId = chosenJobId(payload);
    // Compared with undefined rather than tested for truth, so an id of 0 still gets through.
    if (jobId !== undefined) latest.current({ nativeEvent: { jobId } });
  });

  const { ref } = useCreateFragment(UIManagers.MyJobsViewManager);
  const window = useWindowDimensions();
  // Undefined until the first layout, when the window's height stands in. At a pixel ratio of 3, a
  // window 400 wide and a container 600 high give 1200 by 1800.
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  // The host lays its view out in physical pixels.
  const size = {
    width: PixelRatio.getPixelSizeForLayoutSize(window.width),
    height: PixelRatio.getPixelSizeForLayoutSize(measuredHeight ?? window.height),
  };
  return (
    <View style={styles.container} onLayout={onLayout}>
      <MyJobsHostView ref={ref} style={size} testID="my-jobs-host-view" />
    </View>
  );
}

/**
 * `flex: 1` takes the space the parent offers, and the hidden overflow clips a host view larger
 * than that.
 */
const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
