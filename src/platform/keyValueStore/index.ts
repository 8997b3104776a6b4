export {
  createMemoryKeyValueStore,
  createWebKeyValueStore,
  installMemoryKeyValueStores,
  keyValueStore,
  onKeyValuePersistError,
} from './keyValueStore';
export type { KeyValue, KeyValueStore } from './keyValueStore';
