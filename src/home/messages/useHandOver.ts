import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Logger } from '../../core/logger';

/**
 * Asks the host for its screen once, when the route first shows, and takes the route off the stack when
 * the host's screen closes. A failed hand-over is logged and leaves too, rather than keep a blank route.
 */
export function useHandOver(place: string, start: () => Promise<unknown> | null): void {
  const navigation = useNavigation();
  useEffect(() => {
    const started = start();
    if (!started) return;
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    started.then(leave, (error: unknown) => {
      Logger.logError(error, place);
      leave();
    });
    // Once, when the route first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
