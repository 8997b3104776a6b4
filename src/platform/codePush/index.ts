export {
  codePush,
  codePushSimulator,
  createCodePushSimulator,
  InstallMode,
  resetCodePush,
  setCodePush,
  SyncStatus,
} from './codePush';
export type {
  CodePush,
  CodePushCall,
  CodePushSimulator,
  InstallModeValue,
  SyncStatusValue,
  UpdateMetadata,
} from './codePush';
