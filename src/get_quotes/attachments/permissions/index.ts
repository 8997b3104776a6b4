export { PermissionStatus, cameraPermissions, galleryPermissions } from './permissionSets';
export { mediaPermissions, usePermissions, type MediaPermissions } from './usePermissions';
export { SETTINGS_ALERTS } from './settingsAlert';
