export * from './model';
export * from './data';
export * from './analytics';
export * from './hostViews';
export { JobCard, JobStatusLozenge, type JobCardProps } from './components/jobCard';
export { ListLoadingIndicator } from './screens/ListLoadingIndicator';
export { JobDetailsLoadingIndicator } from './screens/JobDetailsLoadingIndicator';
export { JobsEmptyView } from './screens/JobsEmptyView';
export type { MyJobViewScreenParams } from './routeParams';
