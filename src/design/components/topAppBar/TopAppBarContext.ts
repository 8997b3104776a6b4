import { createContext, useContext } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What a bar's scroll target can do: a scroll view scrolls to a position, a list to an offset. */
export type AppBarScrollTarget = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type TopAppBarContextValue = {
  scrollY: Animated.Value;
  isPrimary: boolean;
  stickyHeaderHeight: number;
  navBarHeight: number;
  translateYMovement: number;
  scrollRef: AppBarScrollTarget | null;
  setIsPrimary: (isPrimary: boolean) => void;
  onSetStickyHeaderHeight: (event: LayoutChangeEvent) => void;
  onSetNavBarHeight: (event: LayoutChangeEvent) => void;
  onSetTranslateYMovement: (offset: number) => void;
  onSetScrollRef: (target: AppBarScrollTarget | null) => void;
  onScrollableEndDrag: (event: ScrollEvent) => void;
};

const nothing = () => undefined;

export const TopAppBarContext = createContext<TopAppBarContextValue | null>(null);

/** The shared scroll state of the nearest provider, or inert defaults outside any provider. */
export function useAppBar(): TopAppBarContextValue {
  const value = useContext(TopAppBarContext);
  if (value) return value;
  return {
    scrollY: new Animated.Value(0),
    isPrimary: false,
    stickyHeaderHeight: 0,
    navBarHeight: 0,
    translateYMovement: 0,
    scrollRef: null,
    setIsPrimary: nothing,
    onSetStickyHeaderHeight: nothing,
    onSetNavBarHeight: nothing,
    onSetTranslateYMovement: nothing,
    onSetScrollRef: nothing,
    onScrollableEndDrag: nothing,
  };
}
