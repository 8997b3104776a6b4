export { hostOS, setHostOS } from './hostOS';
export type { HostAuthParams, HostOS, UserInfo } from './types';
export { hostModule } from './hostModules';
export type {
  AndroidCategory,
  AuthModuleSpec,
  DeeplinkModuleSpec,
  NavigationModuleSpec,
} from './hostModules';
export {
  getAuth,
  gatewayAuthRequestParameters,
  getSupportChannelURL,
  isHostFailure,
  legacyAPIAuthRequestParameters,
} from './auth';
export { useAuth } from './useAuth';
export {
  afterJobPostingTasks,
  getBottomTabHeight,
  loadingIndicator,
  nativeGoBack,
  navigateToGetQuotes,
  navigateToGetQuotesWithId,
  navigateToJobDetails,
  navigateToLoginIOS,
  navigateToScreen,
  navigateToSupportAndroid,
  onPressJobDetailMenu,
  pushToNative,
  showLaunchScreenLoader,
  signOut,
} from './navigation';
export type { GetQuotesContext, HostCategory } from './navigation';
export {
  Events,
  emitOnAppear,
  hostEventEmitter,
  useApplifecyle,
  useNativeEventEmitter,
  useOnRNScreenAppearEmitter,
} from './events';
export type { AppLifecycleEvent, HostEventHandler, HostEventSubscription } from './events';
export {
  HostNavigationEventNames,
  heldHostNavigationEventCount,
  takeHostNavigationEvents,
  useHostNavigationEvents,
} from './hostNavigationEvents';
export type {
  HostNavigationEvent,
  HostNavigationEventName,
  HostNavigationHandler,
} from './hostNavigationEvents';
export {
  MessagesHostView,
  MyJobsHostView,
  UIManagers,
  createFragment,
  customCommand,
  nativeViewComponent,
  useCreateFragment,
} from './hostViews';
export type { ConversationPress, HostViewProps } from './hostViews';
export { deflattenObject, flattenObject, isRawJSON } from './flatten';
export { HomeCategoryGroups } from './tables';
export type { HomeCategoryGroup } from './tables';
