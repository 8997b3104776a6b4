export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Loader, type LoaderProps } from './Loader';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export {
  ActivityIndicatorSize,
  ActivityIndicatorType,
  BackDropType,
  LoaderSize,
  LoaderType,
  type AnimationConfig,
} from './loaderEnums';
