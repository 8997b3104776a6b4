import { readFromStorage, writeToStorage } from './consumerStorage';
import { ConsumerStorageKeys } from './keys';

export function setUserSession(flag: boolean): void {
  writeToStorage(ConsumerStorageKeys.IS_USER_LOGGED_IN, flag);
}

/** true when the flag is set; a stored false reads back as null, like every false in the store. */
export function hasUserSession(): true | null {
  return readFromStorage(ConsumerStorageKeys.IS_USER_LOGGED_IN) === true ? true : null;
}
