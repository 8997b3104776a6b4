import { createContext, useContext, type ReactNode } from 'react';
import { useFileURLs } from '../useFileURLs';

const passThrough = (uri: string) => uri;
const ThumbnailCache = createContext<(uri: string) => string>(passThrough);

/** One cache of drawable addresses for every thumbnail below it, read back from the device's files. */
export function ThumbnailCacheProvider({ children }: { children: ReactNode }) {
  return <ThumbnailCache.Provider value={useFileURLs()}>{children}</ThumbnailCache.Provider>;
}

export function useThumbnailURL(uri: string): string {
  return useContext(ThumbnailCache)(uri);
}
