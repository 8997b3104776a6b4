// The browser build maps `react-native` here: react-native-web plus the
// few native-only names that libraries import at load time.
import { Animated as WebAnimated } from 'react-native-web';

export * from 'react-native-web';
// the module's window is the host page's phone frame
export { Dimensions, useWindowDimensions } from './frameDimensions';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};

// A browser has no native animation driver. Code written for a phone asks for it (ours and the
// libraries'), so every animation is put on the script driver here, which is what react-native-web
// would fall back to anyway, without its advice about native modules on every page load.
const scriptDriver = <C extends { useNativeDriver?: boolean }>(config: C): C => ({
  ...config,
  useNativeDriver: false,
});

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, scriptDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, scriptDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, scriptDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, config && scriptDriver(config)),
};
