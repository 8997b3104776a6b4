import { useEffect, useState } from 'react';
import { Logger } from '../logger';
import { getAuth } from './auth';
import type { UserInfo } from './types';

/**
 * The signed-in user, read when the screen first draws and once more just after it first shows.
 * There is no subscription: a later sign-in or sign-out is seen by screens mounted afterwards.
 */
export function useAuth(): { userInfo: UserInfo | null } {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(getAuth);
  useEffect(() => {
    try {
      // The host contract is a second read right after the first show, not a subscription.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUserInfo(getAuth());
    } catch (error) {
      Logger.logError(error, 'useAuth');
    }
  }, []);
  return { userInfo };
}
