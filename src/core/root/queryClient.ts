import { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

/**
 * The query cache keeps the library's defaults. A phone has no window focus or browser
 * reconnect events, so in the browser those refetches are off to behave the same.
 */
export function createAppQueryClient(): QueryClient {
  const web = Platform.OS === 'web';
  return new QueryClient({
    defaultOptions: web ? { queries: { refetchOnWindowFocus: false, refetchOnReconnect: false } } : {},
  });
}

/** The one query cache of the process; every query and mutation of the features lives in it. */
export const appQueryClient: QueryClient = createAppQueryClient();
