export { App, rootTracker } from './App';
export { appQueryClient, createAppQueryClient } from './queryClient';
export { DesignSystemProvider } from './DesignSystemProvider';
export { appTheme, createAppTheme } from './appTheme';
export type { AppTheme } from './appTheme';
export { registerApp } from './registerApp';
