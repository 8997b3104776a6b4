export { HiredType, JobCombinedStatus, MyJobStatus, MyJobsTabsType } from './enums';
export { formatMyJobCreatedByDate, formatMyJobDetails, parseJobDate, sortNewestFirst } from './dates';
export { entriesInMapOrder, JobMappingError } from './mapOrder';
export {
  getNumberOfHiredTradies,
  hiredBusinessName,
  isZeroClaim,
  MAX_HIRED_COUNT,
  setMyJobStatus,
  ZERO_CLAIM_DAYS,
} from './status';
export {
  convertAttachmentGalleryModel,
  filterClosedJobsAndSort,
  formatterMyJobDetails,
  formatterMyJobTradies,
  formatterMyJobView,
  getCategoryName,
  groupQuestionsAndAnswers,
  myJobsMapper,
  waitListMapper,
} from './mappers';
export { CLOSE_REASON, getHirePayload, getJobClosePayload, getJobConnectPayload } from './payloads';
export type { JobClosePayload, JobConnectPayload, JobHirePayload } from './payloads';
export type * from './types';
