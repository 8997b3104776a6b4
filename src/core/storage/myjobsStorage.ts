import { MYJOBS_STORE_ID } from './keys';
import { createTypedStore } from './typedStore';

const store = createTypedStore(MYJOBS_STORE_ID);

/** The last good job lists and the time of the last list fetch. */
export const myjobsStorage = {
  readFromStorage: store.readFromStorage,
  writeToStorage: store.writeToStorage,
  deleteAllStorage: store.deleteAllStorage,
  generation: store.generation,
};
