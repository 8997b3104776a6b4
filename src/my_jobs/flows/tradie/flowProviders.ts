import { createTradieFlow, type TradieFlowState } from './createTradieFlow';

const hire = createTradieFlow('Hire');
const connect = createTradieFlow('Connect');

export type HireJobState = TradieFlowState<'Hire'>;
export type ConnectJobState = TradieFlowState<'Connect'>;

/** The hire flow's chosen business, dialog and success screen for everything below it. */
export const HireJobProvider = hire.Provider;
export const useHireJob = hire.useFlow;
/** The screen inside a hire provider of its own. */
export const HireJobHOC = hire.withFlow;

/** The connect flow's chosen business, dialog and success screen for everything below it. */
export const ConnectJobProvider = connect.Provider;
export const useConnectJob = connect.useFlow;
/** The screen inside a connect provider of its own. */
export const ConnectJobHOC = connect.withFlow;
