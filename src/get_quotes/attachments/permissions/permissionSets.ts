/*
 * Chooses which platform permissions the photo library and the camera need, and folds a map of
 * per-permission answers into a single status. The list builders read the host and the Android
 * level at call time, and statusOfCheck runs the predicates in a fixed order, so the first match
 * decides a mixed set.
 */
import { androidAPILevel, hostOS } from '../../../core/bridge';
import { PERMISSIONS, type Permission, type PermissionResult } from '../../../platform/permissions';

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type PermissionResults = Partial<Record<Permission, PermissionResult>>;

const { ANDROID, IOS } = PERMISSIONS;

/** The photo library's permissions for this host and its Android version. */
export function galleryPermissions(): Permission[] {
  if (hostOS() === 'ios') return [IOS.PHOTO_LIBRARY];
  const level = androidAPILevel();
  // A user may share selected photos here, which leaves the images permission denied and the
  // user-selected one granted, so both are listed and isLimited can tell that case apart.
  if (level >= 34) return [ANDROID.READ_MEDIA_IMAGES, ANDROID.READ_MEDIA_VISUAL_USER_SELECTED];
  if (level === 33) return [ANDROID.READ_MEDIA_IMAGES];
  return [ANDROID.READ_EXTERNAL_STORAGE];
}

export function cameraPermissions(): Permission[] {
  return [hostOS() === 'ios' ? IOS.CAMERA : ANDROID.CAMERA];
}

const resultsOf = (results: PermissionResults): PermissionResult[] =>
  Object.values(results).filter((r): r is PermissionResult => r !== undefined);

export const isGranted = (results: PermissionResults): boolean => {
  const all = resultsOf(results);
  // every() is true for an empty array, so the length test keeps an empty map from counting as
  // granted.
  return all.length > 0 && all.every((r) => r === 'granted');
};

export const isLimited = (results: PermissionResults): boolean => {
  // With both permissions granted this branch also says true, so callers test isGranted first.
  if (hostOS() === 'android' && ANDROID.READ_MEDIA_VISUAL_USER_SELECTED in results) {
    return results[ANDROID.READ_MEDIA_VISUAL_USER_SELECTED] === 'granted';
  }
  return resultsOf(results).includes('limited');
};

export const isDenied = (results: PermissionResults): boolean => resultsOf(results).includes('denied');

export const isBlocked = (results: PermissionResults): boolean => resultsOf(results).includes('blocked');

/** A check's answer for the whole set, with no prompt and no alert. */
export function statusOfCheck(results: PermissionResults): PermissionStatus {
  if (isGranted(results)) return PermissionStatus.GRANTED;
  if (isLimited(results)) return PermissionStatus.LIMITED;
  // Denied wins over blocked: one of each gives denied.
  if (isDenied(results)) return PermissionStatus.DENIED;
  if (isBlocked(results)) return PermissionStatus.BLOCKED;
  return PermissionStatus.UNAVAILABLE;
}
