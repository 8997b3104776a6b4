/*
 * Shares one connect flow through a React context. `useTradieFlowState` holds the state, the
 * provider republishes it under connect names, and `useConnectJob` hands it to the components
 * below. Choosing a business and raising the dialog are one call, while the success screen has its
 * own switch. The context is private to this module, so only this module's hook reads what this
 * provider supplies.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useTradieFlowState, type ChooseTradie, type ChosenTradie } from './useTradieFlowState';

export type ConnectJobState = {
  visibleJobConnectDialogModal: boolean;
  visibleJobConnectSuccessScreen: boolean;
  tradie: ChosenTradie;
  showJobConnectDialogModal: ChooseTradie;
  hideJobConnectDialogModal: () => void;
  showJobConnectSuccessScreen: () => void;
  hideJobConnectSuccessScreen: () => void;
};

/**
 * Null stands for "no provider above", which lets `useConnectJob` throw instead of returning a
 * state whose calls do nothing.
 */
const ConnectJobContext = createContext<ConnectJobState | null>(null);

/** The connect flow's chosen business, dialog and success screen for everything below it. */
export function ConnectJobProvider({ children }: { children?: ReactNode }) {
  const flow = useTradieFlowState();
  // Rebuilt only when `flow` changes; a fresh object on each render would re-render every consumer
  // of the context.
  const value = useMemo<ConnectJobState>(
    () => ({
      visibleJobConnectDialogModal: flow.dialogVisible,
      visibleJobConnectSuccessScreen: flow.successVisible,
      tradie: flow.tradie,
      showJobConnectDialogModal: flow.choose,
      hideJobConnectDialogModal: flow.hideDialog,
      showJobConnectSuccessScreen: flow.showSuccess,
      hideJobConnectSuccessScreen: flow.hideSuccess,
    }),
    [flow],
  );
  return <ConnectJobContext.Provider value={value}>{children}</ConnectJobContext.Provider>;
}

export function useConnectJob(): ConnectJobState {
  const state = useContext(ConnectJobContext);
  if (!state) throw new Error('useConnectJob must be used within a ConnectJobProvider');
  return state;
}

/** The screen inside a connect provider of its own. */
export function ConnectJobHOC<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithConnectJob(props: P) {
    return (
      <ConnectJobProvider>
        <Screen {...props} />
      </ConnectJobProvider>
    );
  }
  // A function named `Cards` with no displayName shows up as `ConnectJobHOC(Cards)`.
  WithConnectJob.displayName = `ConnectJobHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithConnectJob;
}
