export { MyJobsNativeUIView, type JobChosenEvent } from './MyJobsNativeUIView';
export { NativeMyJobsScreen } from './NativeMyJobsScreen';
export { NativeDetailsUIView, HOST_JOB_DETAILS_SCREEN } from './NativeDetailsUIView';
