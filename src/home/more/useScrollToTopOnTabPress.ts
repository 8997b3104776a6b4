import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Scrollable =
  | { scrollToOffset: (options: { offset: number; animated?: boolean }) => void }
  | { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

/** A reference for a scroll view or list that every press of the screen's own tab scrolls to the top. */
export function useScrollToTopOnTabPress<T extends Scrollable>() {
  const ref = useRef<T>(null);
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        const view = ref.current;
        if (!view) return;
        if ('scrollToOffset' in view) view.scrollToOffset({ offset: 0, animated: true });
        else view.scrollTo({ y: 0, animated: true });
      }),
    [navigation],
  );
  return ref;
}
