import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { hostOS } from '../../bridge';
import { afterInteractions } from '../afterInteractions';
import { navigationRef } from '../navigationRef';

export type TopAppBarOptionFields = {
  title?: string;
  ToolbarComponent?: ComponentType | ReactElement;
  trailingAction?: ReactNode | ReactNode[];
  collapsible?: boolean;
  compact?: boolean;
  hideHeader?: boolean;
  hideBackButton?: boolean;
};

/** One screen's top-bar options and the operation that merges new ones into them. */
export type TopAppBarOptions = TopAppBarOptionFields & {
  setOptions: (options: TopAppBarOptionFields) => void;
};

/** What a screen outside any provider gets: its `setOptions` changes nothing. */
export const HeaderOptionsProviderContext = createContext<TopAppBarOptions>({
  title: '',
  collapsible: true,
  setOptions: () => {},
});

/** Android waits a little longer for its screen transitions to settle. */
const copyDelayMs = () => (hostOS() === 'android' ? 200 : 0);

/**
 * Holds one screen's options. Once running interactions have finished (and a short platform delay),
 * it copies the current route's title and `collapsible` from its navigator options, once.
 */
export function HeaderOptionsProvider({ children }: { children: ReactNode }) {
  const [fields, setFields] = useState<TopAppBarOptionFields>({});
  const setOptions = useCallback((options: TopAppBarOptionFields) => {
    setFields((current) => ({ ...current, ...options }));
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterInteractions(() => {
      timer = setTimeout(() => {
        if (!navigationRef.isReady()) return;
        const routeOptions = navigationRef.getCurrentOptions() as
          { title?: unknown; collapsible?: unknown } | undefined;
        const copied: TopAppBarOptionFields = {};
        if (typeof routeOptions?.title === 'string' && routeOptions.title !== '')
          copied.title = routeOptions.title;
        if (typeof routeOptions?.collapsible === 'boolean') copied.collapsible = routeOptions.collapsible;
        if (Object.keys(copied).length > 0) setOptions(copied);
      }, copyDelayMs());
    });
    return () => {
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [setOptions]);

  const value = useMemo(() => ({ ...fields, setOptions }), [fields, setOptions]);
  return (
    <HeaderOptionsProviderContext.Provider value={value}>{children}</HeaderOptionsProviderContext.Provider>
  );
}

/** The options of the nearest provider, with its `setOptions`. */
export function useTopAppBarOptions(): TopAppBarOptions {
  return useContext(HeaderOptionsProviderContext);
}
