import { myjobsStorage, setUserSession } from '../storage';
import { flattenObject } from './flatten';
import { hostModule } from './hostModules';
import { hostOS } from './hostOS';

const navigation = () => hostModule('NavigationModule');

/** iOS shows or hides its launch screen; Android can only hide it. */
export function showLaunchScreenLoader(show: boolean): void {
  if (!show) {
    navigation().hideLaunchScreen();
    return;
  }
  if (hostOS() === 'ios') navigation().showLoadingLaunchScreen?.();
}

export function loadingIndicator(visible: boolean): void {
  navigation().loadingIndicator(visible);
}

/** Asks the host to open a screen of this module in a new host view; Android takes flat parameters. */
export function navigateToScreen(routeName: string, params: Record<string, unknown> = {}): void {
  navigation().navigateToRNViewController(routeName, hostOS() === 'android' ? flattenObject(params) : params);
}

export function nativeGoBack(): void {
  navigation().goBack();
}

/** The host ends the session; the module then forgets the signed-in flag and the stored job lists. */
export function signOut(): void {
  navigation().signOut();
  setUserSession(false);
  myjobsStorage.deleteAllStorage();
}

export function navigateToLoginIOS(): void {
  const navigateToLogin = navigation().navigateToLogin;
  if (!navigateToLogin) throw new Error('The host offers no navigateToLogin');
  navigateToLogin();
}

/** Settles when the host's support screen closes. */
export function navigateToSupportAndroid(): Promise<unknown> {
  return navigation().navigateToSupport();
}

/** Starts a host screen by class name; settles when that screen returns. */
export function pushToNative(className: string, extras: Record<string, unknown> = {}): Promise<unknown> {
  return navigation().navigateToActivity(className, extras);
}

export type GetQuotesContext = { categoryKey?: string; isDeeplink?: boolean };

export function navigateToGetQuotes(context: GetQuotesContext = {}, predefined = false): void {
  if (!predefined) {
    navigation().navigateToGetQuotes();
  } else if (hostOS() === 'ios') {
    navigation().navigateToGetQuotesWithPredefinedContext();
  } else {
    navigation().navigateToGetQuotesWithPredefinedContext(context.categoryKey, context.isDeeplink);
  }
}

export type HostCategory = { id: string | number; categoryGroup: string; seoKey: string; name: string };

export function navigateToGetQuotesWithId(category: HostCategory): void {
  const { id, categoryGroup, seoKey, name } = category;
  if (hostOS() === 'ios') {
    navigation().navigateToGetQuotesWithId(id, categoryGroup);
  } else {
    navigation().navigateToGetQuotesWithId({ categoryId: id, categoryGroup, title: name, seoKey, name });
  }
}

export function navigateToJobDetails(jobId: string | number): void {
  if (hostOS() === 'ios') navigation().navigateToJobDetails(jobId);
  else navigation().navigateToJobDetails(jobId, false);
}

/** The height of the host's tab bar; Android draws none over the module and is not asked. */
export async function getBottomTabHeight(): Promise<number> {
  if (hostOS() === 'android') return 0;
  const getHeight = navigation().getBottomTabHeight;
  if (!getHeight) throw new Error('The host offers no getBottomTabHeight');
  return getHeight();
}

export function onPressJobDetailMenu(): void {
  navigation().onPressJobDetailMenu();
}

/** Tells the Android host that a job was posted; iOS has nothing to do. */
export function afterJobPostingTasks(): void {
  if (hostOS() === 'android') navigation().afterJobPostingTasks?.();
}
