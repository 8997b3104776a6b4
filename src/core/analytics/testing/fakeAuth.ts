import { useEffect, useState } from 'react';
import type { UserInfo } from '../../bridge';

let hostUser: UserInfo | null = null;

export function setHostUser(user: UserInfo | null): void {
  hostUser = user;
}

/** Behaves as the bridge's hook: reads at first draw and once more just after the first show. */
export function useFakeAuth(): { userInfo: UserInfo | null } {
  const [userInfo, setUserInfo] = useState(() => (hostUser ? { ...hostUser } : null));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second read is the behaviour under test
    setUserInfo(hostUser ? { ...hostUser } : null);
  }, []);
  return { userInfo };
}
