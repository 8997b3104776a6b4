export { JobBusinessCard, type JobBusinessCardProps } from './JobBusinessCard';
export { JobBusinessCardHeader } from './JobBusinessCardHeader';
export { JobBusinessCardRatings } from './JobBusinessCardRatings';
export { JobBusinessCardButtons } from './JobBusinessCardButtons';
export { JobConnectionsContainer, type ContainerType } from './JobConnectionsContainer';
export {
  JobAssignedViewActionButtons,
  JobHiredViewActionButtons,
  JobOtherViewActionButtons,
  JobWaitListViewActionButtons,
} from './actionButtons';
