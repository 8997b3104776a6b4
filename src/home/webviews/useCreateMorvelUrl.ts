import { useCallback } from 'react';
import { useAuth } from '../../core/bridge';
import { encodePathSegment, refreshMorvelToken } from '../../core/http';
import { Logger, logText } from '../../core/logger';
import { portalUrl } from './portalUrl';

/**
 * A signed-in address for a target, with a fresh one-time token; nothing when there is no target or
 * nobody is signed in (then no token is asked for), or when any step fails (logged).
 */
export async function createMorvelUrlFor(
  target: string | undefined,
  userId: string | number | undefined,
): Promise<string | undefined> {
  if (!target || userId === undefined || userId === null) return undefined;
  try {
    // Checked before the token is asked for, so an id that cannot be a path segment wastes none.
    encodePathSegment(userId);
    const { token } = (await refreshMorvelToken()).data ?? {};
    if (typeof token !== 'string') throw new Error('The answer holds no token');
    return portalUrl(userId, token, target);
  } catch (error) {
    Logger.log(`ERROR useGenerateMorvelUrl: ${logText(error)}`);
    return undefined;
  }
}

export function useCreateMorvelUrl(): { createMorvelUrl: (target?: string) => Promise<string | undefined> } {
  const { userInfo } = useAuth();
  const userId = userInfo?.userId;
  const createMorvelUrl = useCallback((target?: string) => createMorvelUrlFor(target, userId), [userId]);
  return { createMorvelUrl };
}
