export { JobCard, type JobCardProps } from './JobCard';
export { JobStatusLozenge } from './JobStatusLozenge';
