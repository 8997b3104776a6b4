import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type AppNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>> & {
  /** Set by the host-event handling; the container's ready handler calls it to replay held navigations. */
  isNavReadyCallback?: () => void;
};

/** The one navigation reference, for code outside the screens. */
export const navigationRef: AppNavigationRef = createNavigationContainerRef<ParamListBase>();
