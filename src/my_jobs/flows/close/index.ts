export { CloseJobHOC, CloseJobProvider, useCloseJob, type CloseJobState } from './CloseJobProvider';
export { JobClose } from './JobClose';
export { CloseJobTexts } from './closeJobTexts';
