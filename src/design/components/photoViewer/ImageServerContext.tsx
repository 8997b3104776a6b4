import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { makeGetThumborURL, type GetThumborURL } from './thumbor';

// Without a provider the base is empty, which every address "contains", so addresses pass unchanged.
const ImageServerContext = createContext('');

/** Hands the image server's base URL (an app setting) to the media components below it. */
export function ImageServerProvider({ baseUrl, children }: { baseUrl: string; children: ReactNode }) {
  return <ImageServerContext.Provider value={baseUrl}>{children}</ImageServerContext.Provider>;
}

/** The base URL of the nearest provider, for handing across a portal (which does not carry context). */
export function useImageServerBase(): string {
  return useContext(ImageServerContext);
}

/** `getThumborURL` for the image server of the nearest provider. */
export function useGetThumborURL(): GetThumborURL {
  const baseUrl = useContext(ImageServerContext);
  return useMemo(() => makeGetThumborURL(baseUrl), [baseUrl]);
}
