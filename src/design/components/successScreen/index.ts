export { SuccessScreen, SuccessScreenType, type SuccessScreenProps } from './SuccessScreen';
