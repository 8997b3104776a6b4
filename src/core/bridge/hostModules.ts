import { NativeModules } from 'react-native';
import type { UserInfo } from './types';

/** `AuthModule` of the host; iOS-only members are absent on Android. */
export type AuthModuleSpec = {
  getAuth: () => UserInfo | null | undefined;
  /** iOS: the map itself; Android: the map under `payload`. */
  gatewayAuthRequestParameters: () => Promise<unknown>;
  legacyAPIAuthRequestParameters: () => Promise<unknown>;
  getSupportChannelUrl?: () => Promise<{ channelUrl: string }>;
};

export type NavigationModuleSpec = {
  showLoadingLaunchScreen?: () => void;
  hideLaunchScreen: () => void;
  loadingIndicator: (visible: boolean) => void;
  navigateToRNViewController: (routeName: string, params: Record<string, unknown>) => void;
  goBack: () => void;
  signOut: () => void;
  navigateToLogin?: () => void;
  navigateToSupport: () => Promise<unknown>;
  navigateToActivity: (className: string, extras: Record<string, unknown>) => Promise<unknown>;
  navigateToGetQuotes: () => void;
  /** iOS: no arguments; Android: the category key and whether a link started it. */
  navigateToGetQuotesWithPredefinedContext: (categoryKey?: string, isDeeplink?: boolean) => void;
  /** iOS: id and category group; Android: one record. */
  navigateToGetQuotesWithId: (
    ...args: [id: string | number, categoryGroup: string] | [AndroidCategory]
  ) => void;
  /** Android takes a second argument, false. */
  navigateToJobDetails: (jobId: string | number, openedFromList?: boolean) => void;
  getBottomTabHeight?: () => Promise<number>;
  onPressJobDetailMenu: () => void;
  afterJobPostingTasks?: () => void;
};

export type AndroidCategory = {
  categoryId: string | number;
  categoryGroup: string;
  title: string;
  seoKey: string;
  name: string;
};

/** `RNDeeplinkModule`, iOS only: the host calls back once with whether it took the link. */
export type DeeplinkModuleSpec = {
  handleDeeplink: (url: string, callback: (handled: boolean) => void) => void;
};

type HostModules = {
  AuthModule: AuthModuleSpec;
  NavigationModule: NavigationModuleSpec;
  RNDeeplinkModule: DeeplinkModuleSpec;
};

/** A host module, looked up at call time; a missing one is a host failure thrown to the caller. */
export function hostModule<Name extends keyof HostModules>(name: Name): HostModules[Name] {
  const found = (NativeModules as Partial<HostModules>)[name];
  if (!found) throw new Error(`The host offers no ${name}`);
  return found;
}
