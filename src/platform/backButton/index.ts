export {
  BackHandler,
  backButtonDispatcher,
  createBackButtonDispatcher,
  resetBackButton,
  setBackButton,
} from './backButton';
export type { BackButton, BackButtonDispatcher, BackPressHandler, BackPressSubscription } from './backButton';
