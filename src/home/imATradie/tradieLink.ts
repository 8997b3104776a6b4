import { hostOS } from '../../core/bridge';
import { settings } from '../../core/config';
import { ConsumerStoragePrefixes } from '../../core/storage';

/** The link is for users whose id is above this. */
export const TRADIE_LINK_USER_ID_THRESHOLD = 24786511;
/** The link shows while its display count is below this. */
export const TRADIE_LINK_VIEW_LIMIT = 5;

export const tradieLinkCountKey = (userId: string | number) =>
  `${ConsumerStoragePrefixes.TRADIE_LINK_VIEW_COUNT}${userId}`;

/** The host's name of its Get Quotes tab in "switchToTab" events. */
export const getQuotesTabName = () => (hostOS() === 'android' ? 'GET QUOTES' : 'getQuotes');

export const tradieRegistrationUrl = () =>
  `${settings.WEB_URL}/registration/webview?app_only=1&utm_campaign=tradie_signup&utm_medium=app&utm_source=${hostOS()}_consumer_homescreen`;
