import { CONSUMER_STORE_ID } from './keys';
import { createTypedStore } from './typedStore';

const consumerStore = createTypedStore(CONSUMER_STORE_ID);

/** The consumer store: wizard draft and bookkeeping, HTTP cache entries, small values, the session flag. */
export const readFromStorage = consumerStore.readFromStorage;
export const writeToStorage = consumerStore.writeToStorage;
export const deleteFromStorage = consumerStore.deleteFromStorage;
export const getAllKeys = consumerStore.getAllKeys;
/** Every key of the consumer store, the session flag with them. */
export const deleteAllStorage = consumerStore.deleteAllStorage;
/** Changes with every `deleteAllStorage`. */
export const storageGeneration = consumerStore.generation;
