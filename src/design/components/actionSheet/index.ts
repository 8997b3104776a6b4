export { ActionSheet, type ActionSheetButton, type ActionSheetProps } from './ActionSheet';
export { Actionbar, type ActionbarProps } from './Actionbar';
export {
  BasicActionBar,
  _BasicActionBar,
  type ActionBarButton,
  type BasicActionBarProps,
} from './BasicActionBar';
