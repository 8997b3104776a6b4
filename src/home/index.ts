export { useOpenGetQuotesHandler } from './homeScreen/useOpenGetQuotesHandler';
export type { OpenGetQuotesOptions } from './homeScreen/useOpenGetQuotesHandler';

/** The Home tab's screen, loaded when the tab first shows. */
export const loadHomeScreen = () => import('./homeScreen/HomeScreen');
