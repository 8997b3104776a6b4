/*
 * Draws the home body and, on mount, reports a known user to the logger. It then dismisses the
 * keyboard on Android, or on other hosts sends a visitor without a user id to the host's login.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { hostOS, navigateToLoginIOS, useAuth } from '../../core/bridge';
import { Logger } from '../../core/logger';
import { setUserSession } from '../../core/storage';
import { useMainNavigationTracker } from '../analytics';
import { HomeBody } from './HomeBody';

/** The Home tab's screen. */
export function HomeScreen() {
  const { userInfo } = useAuth();
  // The user of the first draw: the steps run once, on the first show.
  const [firstUser] = useState(userInfo);
  useEffect(() => {
    const userId = firstUser?.userId;
    if (userId !== undefined && userId !== null && userId !== '') {
      void Logger.onSignIn(userId, firstUser?.accountId);
    }
    if (hostOS() === 'android') Keyboard.dismiss();
    else if (!userId) {
      // The session flag is cleared before login opens. The catch keeps a throw inside the effect
      // from reaching React, which could unmount the screen.
      setUserSession(false);
      try {
        navigateToLoginIOS();
      } catch (error) {
        Logger.logError(error, 'HomeScreen: navigateToLoginIOS');
      }
    }
  }, [firstUser]);
  useMainNavigationTracker();
  return <HomeBody />;
}

export default HomeScreen;
