export * from './homeEvents';
export { useMainNavigationTracker } from './useMainNavigationTracker';
