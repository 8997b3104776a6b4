import { ConsumerStorageKeys, readFromStorage, writeToStorage } from '../../../core/storage';
import type { LocationValue } from '../../suggestions';

const noHistory = (): LocationValue => ({ id: null, label: '' });

function isLocation(value: unknown): value is LocationValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

/** The last picked suburb, kept outside the draft so it starts the next job post's location step. */
export function locationFormSearchHistory() {
  return {
    getHistory: (): LocationValue => {
      const stored = readFromStorage(ConsumerStorageKeys.LOCATION_FORM_SEARCH_HISTORY);
      return isLocation(stored) ? stored : noHistory();
    },
    setHistory: (location: LocationValue): void =>
      writeToStorage(ConsumerStorageKeys.LOCATION_FORM_SEARCH_HISTORY, location),
  };
}
