/*
 * Gives each mounted provider its own hire flow, so two wrapped screens never share a chosen
 * business. State lives in `useTradieFlowState`; the provider maps it to hire names and
 * `useHireJob` reads it from the nearest provider above.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useTradieFlowState, type ChooseTradie, type ChosenTradie } from './useTradieFlowState';

/**
 * The two flags move independently, and hiding either layer leaves `tradie` as it was until the
 * next choice replaces it.
 */
export type HireJobState = {
  visibleJobHireDialogModal: boolean;
  visibleJobHireSuccessScreen: boolean;
  tradie: ChosenTradie;
  showJobHireDialogModal: ChooseTradie;
  hideJobHireDialogModal: () => void;
  showJobHireSuccessScreen: () => void;
  hideJobHireSuccessScreen: () => void;
};

const HireJobContext = createContext<HireJobState | null>(null);

/** The hire flow's chosen business, dialog and success screen for everything below it. */
export function HireJobProvider({ children }: { children?: ReactNode }) {
  const flow = useTradieFlowState();
  // `flow` is itself memoized, so this value keeps its identity while the chosen business and both
  // flags are unchanged.
  const value = useMemo<HireJobState>(
    () => ({
      visibleJobHireDialogModal: flow.dialogVisible,
      visibleJobHireSuccessScreen: flow.successVisible,
      tradie: flow.tradie,
      showJobHireDialogModal: flow.choose,
      hideJobHireDialogModal: flow.hideDialog,
      showJobHireSuccessScreen: flow.showSuccess,
      hideJobHireSuccessScreen: flow.hideSuccess,
    }),
    [flow],
  );
  return <HireJobContext.Provider value={value}>{children}</HireJobContext.Provider>;
}

export function useHireJob(): HireJobState {
  const state = useContext(HireJobContext);
  if (!state) throw new Error('useHireJob must be used within a HireJobProvider');
  return state;
}

/** The screen inside a hire provider of its own. */
export function HireJobHOC<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Created once per `HireJobHOC` call. Wrap screens at module level: a call during render would
  // make a new component type each time, and React would remount the screen and lose its flow
  // state.
  function WithHireJob(props: P) {
    return (
      <HireJobProvider>
        <Screen {...props} />
      </HireJobProvider>
    );
  }
  WithHireJob.displayName = `HireJobHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHireJob;
}
