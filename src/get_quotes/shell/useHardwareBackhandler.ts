import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from '../../platform/backButton';
import { goBackOrLeave } from '../engine/useNavigation';
import { useLatestRef } from '../useLatestRef';

/**
 * While the screen is shown, the hardware back runs the latest callback (without one: back in the
 * app when the stack can, else the host's back). The press is always taken.
 */
export function useHardwareBackhandler(callback?: () => void): void {
  const latest = useLatestRef(callback);
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (latest.current) latest.current();
        else goBackOrLeave(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [latest, navigation]),
  );
}
