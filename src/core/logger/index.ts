export { Logger } from './logger';
export { logText, toError } from './logText';
