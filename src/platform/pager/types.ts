import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageSelectedEvent = { nativeEvent: { position: number } };

/** The pager's props, shaped like the native pager's. */
export type PagerViewProps = {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** What a pager's reference offers. */
export type PagerViewHandle = {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
};
