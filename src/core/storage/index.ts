export {
  deleteAllStorage,
  deleteFromStorage,
  getAllKeys,
  readFromStorage,
  storageGeneration,
  writeToStorage,
} from './consumerStorage';
export { myjobsStorage } from './myjobsStorage';
export { hasUserSession, setUserSession } from './session';
export {
  CONSUMER_STORE_ID,
  ConsumerStorageKeys,
  ConsumerStoragePrefixes,
  MYJOBS_STORE_ID,
  MyJobsStorageKeys,
} from './keys';
export { createTypedStore } from './typedStore';
export type { StorageRecord, StorageValue, StoredValue, TypedStore } from './typedStore';
