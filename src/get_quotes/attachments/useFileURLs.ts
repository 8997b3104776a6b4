import { useCallback, useSyncExternalStore } from 'react';
import { localFiles } from '../../platform/localFiles';

let version = 0;
const bump = (listener: () => void) => () => {
  version += 1;
  listener();
};
const subscribe = (listener: () => void) => localFiles().subscribe(bump(listener));
const getVersion = () => version;

/**
 * Turns a file's URI (a picked file, a library photo) into an address a picture can draw from; empty text
 * until a file kept before a reload has been read back.
 */
export function useFileURLs(): (uri: string) => string {
  const current = useSyncExternalStore(subscribe, getVersion);
  return useCallback(
    (uri: string) => {
      void current;
      if (!uri) return '';
      const url = localFiles().displayURL(uri);
      if (url !== undefined) return url;
      localFiles().load(uri);
      return '';
    },
    [current],
  );
}
