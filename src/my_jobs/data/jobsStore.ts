import { myjobsStorage, MyJobsStorageKeys } from '../../core/storage';
import type { MyJobListItem } from '../model';

function storedList(key: string): MyJobListItem[] {
  const value = myjobsStorage.readFromStorage(key);
  return Array.isArray(value) ? (value as MyJobListItem[]) : [];
}

/** Changes when the store is emptied, as at a sign-out. */
export const storeGeneration = (): number => myjobsStorage.generation();

export const getPersistedOpenJobsList = (): MyJobListItem[] => storedList(MyJobsStorageKeys.OPEN_JOB_LIST);
export const getPersistedClosedJobsList = (): MyJobListItem[] => storedList(MyJobsStorageKeys.CLOSE_JOB_LIST);

export function persistOpenJobList(list: readonly MyJobListItem[]): void {
  myjobsStorage.writeToStorage(MyJobsStorageKeys.OPEN_JOB_LIST, list);
}

export function persistClosedJobList(list: readonly MyJobListItem[]): void {
  myjobsStorage.writeToStorage(MyJobsStorageKeys.CLOSE_JOB_LIST, list);
}

/** The timestamp of the last good get_jobs reply, 0 when there is none. */
export function getJobsListTimestamp(): string | number {
  const value = myjobsStorage.readFromStorage(MyJobsStorageKeys.JOBS_LIST);
  return typeof value === 'string' || typeof value === 'number' ? value : 0;
}

/** A reply without a timestamp keeps the one stored. */
export function persistJobsListTimestamp(timestamp: unknown): void {
  if (typeof timestamp === 'string' || typeof timestamp === 'number') {
    myjobsStorage.writeToStorage(MyJobsStorageKeys.JOBS_LIST, timestamp);
  }
}
