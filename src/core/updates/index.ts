export { CodePushManager, RESTART_OFFER_TEXT } from './CodePushManager';
