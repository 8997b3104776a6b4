/*
 * Tells whether the app may use the gallery or the camera, either by checking alone or by checking
 * and then prompting. The manage functions share one path that stops at the first usable answer
 * and offers the settings page when the request comes back blocked; the check functions share
 * another that neither prompts nor alerts.
 */
import { useMemo } from 'react';
import { openSettingsAlert, type SettingsAlertFor } from './settingsAlert';
import { links } from '../../../platform/links';
import { permissions, type Permission } from '../../../platform/permissions';
import {
  PermissionStatus,
  cameraPermissions,
  galleryPermissions,
  isBlocked,
  isDenied,
  isGranted,
  isLimited,
  statusOfCheck,
  type PermissionResults,
} from './permissionSets';

export type MediaPermissions = {
  manageGalleryPermission: () => Promise<PermissionStatus>;
  manageCameraPermission: () => Promise<PermissionStatus>;
  checkPermissions: (list: Permission[]) => Promise<PermissionStatus>;
  checkGalleryPermission: () => Promise<PermissionStatus>;
  checkCameraPermission: () => Promise<PermissionStatus>;
};

async function manage(list: Permission[], alertFor: SettingsAlertFor, allowLimited: boolean) {
  const checked: PermissionResults = await permissions().checkMultiple(list);
  if (isGranted(checked)) return PermissionStatus.GRANTED;
  // The camera passes false, so a limited answer there falls through to the request and can end as
  // unavailable.
  if (allowLimited && isLimited(checked)) return PermissionStatus.LIMITED;
  // Reached when the check gave nothing usable, so a user who already has access gets no request.
  const asked: PermissionResults = await permissions().requestMultiple(list);
  if (isGranted(asked)) return PermissionStatus.GRANTED;
  if (allowLimited && isLimited(asked)) return PermissionStatus.LIMITED;
  if (isDenied(asked)) return PermissionStatus.DENIED;
  if (isBlocked(asked)) {
    // The alert is not awaited: the promise resolves to blocked without waiting for a button.
    openSettingsAlert(alertFor, () => void links().openSettings());
    return PermissionStatus.BLOCKED;
  }
  return PermissionStatus.UNAVAILABLE;
}

const check = async (list: Permission[]): Promise<PermissionStatus> =>
  statusOfCheck(await permissions().checkMultiple(list));

/** The camera's and the photo library's permissions, whatever the platform and its version. */
export const mediaPermissions: MediaPermissions = {
  // The list is built inside the arrow, so the host and level are read on each call, not at
  // import.
  manageGalleryPermission: () => manage(galleryPermissions(), 'gallery', true),
  manageCameraPermission: () => manage(cameraPermissions(), 'camera', false),
  checkPermissions: check,
  checkGalleryPermission: () => check(galleryPermissions()),
  checkCameraPermission: () => check(cameraPermissions()),
};

export function usePermissions(): MediaPermissions {
  return useMemo(() => mediaPermissions, []);
}
