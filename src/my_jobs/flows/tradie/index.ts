export {
  ConnectJobHOC,
  ConnectJobProvider,
  HireJobHOC,
  HireJobProvider,
  useConnectJob,
  useHireJob,
  type ConnectJobState,
  type HireJobState,
} from './flowProviders';
export { JobHire, JobHireDialogModal } from './JobHire';
export { JobConnect, JobConnectDialogModal } from './JobConnect';
export { useConnectJobAPI, useHireJobApi } from './useTradieMutations';
export { CONNECT_SUCCESS_DELAY_MS, HIRE_SUCCESS_DELAY_MS, TradieFlowTexts } from './flowTexts';
export type { ChosenTradie } from './useTradieFlowState';
