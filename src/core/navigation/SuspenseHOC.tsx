import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../design';
import { lazyScreen } from './lazyScreen';
import type { ScreenLoader } from './routeGroups';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function LoadingFallback() {
  return (
    <View style={styles.fallback} testID="screen-loading">
      <Loader />
    </View>
  );
}

/**
 * Draws the component inside a boundary that shows the loader until a lazily loaded part has arrived,
 * and the retry view, logged under `name`, when it fails to load or to draw.
 */
export function SuspenseHOC<P extends object>(
  Component: ComponentType<P>,
  name: string = Component.displayName ?? Component.name ?? 'Screen',
): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Suspense fallback={<LoadingFallback />}>
          <Component {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  Suspended.displayName = `Suspense(${name})`;
  // The minifier may give the function a lower-case name, which the navigator warns about.
  Object.defineProperty(Suspended, 'name', { value: 'Suspended' });
  return Suspended;
}

/** A route's screen loaded on demand, behind the loader, with the retry view when it fails. */
export function lazyRouteScreen(name: string, load: ScreenLoader): ComponentType<object> {
  return SuspenseHOC(lazyScreen(load), name);
}

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
