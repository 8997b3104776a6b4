export { TopAppBar, type TopAppBarProps, type TopAppBarVariant } from './TopAppBar';
export { TopAppBarPrimary, type TopAppBarPrimaryProps } from './TopAppBarPrimary';
export { TopAppBarSecondary, type TopAppBarSecondaryProps } from './TopAppBarSecondary';
export { TopAppBarProvider, TopAppBarProvider_, type TopAppBarProviderProps } from './TopAppBarProvider';
export {
  TopAppBarContext,
  useAppBar,
  type AppBarScrollTarget,
  type ScrollEvent,
  type TopAppBarContextValue,
} from './TopAppBarContext';
export { TopAppBarScrollView, TopAppBarFlatList } from './scrollables';
