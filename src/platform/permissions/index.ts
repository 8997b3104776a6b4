export {
  ALL_PERMISSIONS,
  PERMISSIONS,
  RESULTS,
  createPermissionsRecorder,
  permissions,
  permissionsRecorder,
  resetPermissions,
  setPermissions,
} from './permissions';
export type {
  Permission,
  PermissionCall,
  PermissionResult,
  Permissions,
  PermissionsRecorder,
} from './permissions';
