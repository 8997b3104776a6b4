import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../design';

function LoadingFallback() {
  return (
    <View style={styles.fallback} testID="screen-loading">
      <Loader />
    </View>
  );
}

/** Draws the component inside a boundary that shows the loader until a lazily loaded part has arrived. */
export function SuspenseHOC<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<LoadingFallback />}>
        <Component {...props} />
      </Suspense>
    );
  }
  Suspended.displayName = `Suspense(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Suspended;
}

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
