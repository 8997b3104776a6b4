export { appState, appStateSimulator, createAppStateSimulator, setAppState } from './appState';
export type { AppStateService, AppStateSimulator, AppStateStatus, AppStateSubscription } from './appState';
