/*
 * Builds a complete flow from a name: a context, a provider, an accessor that throws outside it,
 * and a screen wrapper. The provider runs `useTradieFlowState` and `named` renames its members, so
 * "Hire" turns `choose` into `showJobHireDialogModal`. Each call creates a separate context, which
 * keeps hire and connect apart when nested. Call it at module level, as a call during render would
 * produce new component types and lose state.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  useTradieFlowState,
  type ChooseTradie,
  type ChosenTradie,
  type TradieFlow,
} from './useTradieFlowState';

export type TradieFlowName = 'Hire' | 'Connect';

/** What a flow's accessor gives, under the flow's own names ("Hire" in `showJobHireDialogModal`). */
export type TradieFlowState<N extends TradieFlowName> = { tradie: ChosenTradie } & Record<
  `visibleJob${N}DialogModal` | `visibleJob${N}SuccessScreen`,
  boolean
> &
  Record<`showJob${N}DialogModal`, ChooseTradie> &
  Record<`hideJob${N}DialogModal` | `showJob${N}SuccessScreen` | `hideJob${N}SuccessScreen`, () => void>;

/**
 * TypeScript does not check these computed keys against the mapped type, hence the cast. Change a
 * key here and in `TradieFlowState` together, or a consumer compiles and reads undefined.
 */
function named<N extends TradieFlowName>(name: N, flow: TradieFlow): TradieFlowState<N> {
  return {
    tradie: flow.tradie,
    [`visibleJob${name}DialogModal`]: flow.dialogVisible,
    [`visibleJob${name}SuccessScreen`]: flow.successVisible,
    [`showJob${name}DialogModal`]: flow.choose,
    [`hideJob${name}DialogModal`]: flow.hideDialog,
    [`showJob${name}SuccessScreen`]: flow.showSuccess,
    [`hideJob${name}SuccessScreen`]: flow.hideSuccess,
  } as TradieFlowState<N>;
}

/** The provider, accessor and screen wrapper of the hire or the connect flow; the two differ only by name. */
export function createTradieFlow<N extends TradieFlowName>(name: N) {
  const providerName = `${name}JobProvider`;
  const Context = createContext<TradieFlowState<N> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const flow = useTradieFlowState();
    // `name` is fixed for the life of the flow, so `flow` is the only dependency.
    const value = useMemo(() => named(name, flow), [flow]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = providerName;

  function useFlow(): TradieFlowState<N> {
    const state = useContext(Context);
    if (!state) throw new Error(`use${name}Job must be used within a ${providerName}`);
    return state;
  }

  function withFlow<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function WithFlow(props: P) {
      return (
        <Provider>
          <Screen {...props} />
        </Provider>
      );
    }
    WithFlow.displayName = `${name}JobHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithFlow;
  }

  return { Provider, useFlow, withFlow };
}
