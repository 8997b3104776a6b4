/** Ids of the two named stores. */
export const CONSUMER_STORE_ID = 'tenvoro-consumer:';
export const MYJOBS_STORE_ID = 'tenvoro:myjobs';

/** Fixed keys and key prefixes of the consumer store; each owner writes its own. */
export const ConsumerStorageKeys = {
  IS_USER_LOGGED_IN: 'isUserLoggedIn',
  LOCATION_FORM_SEARCH_HISTORY: 'locationFormSearchHistory',
} as const;

export const ConsumerStoragePrefixes = {
  /** Wizard bookkeeping: questions, rawQuestionsTree, recentlySavedIndex, selectedBusiness. */
  WIZARD: 'wz-',
  /** One stored answer per form field. */
  FORM: 'gq-',
  /** One cached HTTP answer with its ETag per cache key. */
  ETAG: 'v1:etag:',
  /** Followed by the user id: how often the tradie link was shown. */
  TRADIE_LINK_VIEW_COUNT: 'tradieLinkViewCount_',
} as const;

/** Keys of the my-jobs store. */
export const MyJobsStorageKeys = {
  OPEN_JOB_LIST: 'open_job_list',
  CLOSE_JOB_LIST: 'close_job_list',
  /** The server timestamp of the last list fetch. */
  JOBS_LIST: 'jobslist',
} as const;
