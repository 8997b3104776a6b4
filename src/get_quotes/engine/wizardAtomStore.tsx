import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

/** The wizard's one atom store for the life of the process: screens and the code sender share its values. */
export const wizardAtomStore = createStore();

/** The component drawn inside a provider of the wizard's atom store. */
export function withAtomStore<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAtomStore(props: P) {
    return (
      <Provider store={wizardAtomStore}>
        <Component {...props} />
      </Provider>
    );
  }
  WithAtomStore.displayName = `withAtomStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAtomStore;
}
