/*
 * Exercises the permission lists and mediaPermissions against recorders in place of the device.
 * Each case first calls host, which sets the platform, the Android level and the scripted answers,
 * then looks at the returned status, the kinds of permission calls made or the alerts shown. These
 * settings live at module level, so the hooks around each test renew or reset them to keep one
 * case from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAndroidAPILevel, setHostOS, type HostOS } from '../../../core/bridge';
import { linksRecorder } from '../../../platform/links';
import {
  createPermissionsRecorder,
  resetPermissions,
  setPermissions,
  type Permission,
  type PermissionResult,
  type PermissionsRecorder,
} from '../../../platform/permissions';
import { createAlertRecorder, resetAlert, setAlert, type AlertRecorder } from '../../../platform/alert';
import { cameraPermissions, galleryPermissions } from './permissionSets';
import { mediaPermissions } from './usePermissions';

let system: PermissionsRecorder;
let alertRecorder: AlertRecorder;
/**
 * A function, because beforeEach replaces the recorder; a value read here would be taken before a
 * recorder exists.
 */
const alerts = () => alertRecorder.calls();

/**
 * A permission left out of answers counts as granted, as the cases with an empty map show. Calling
 * this again within a test replaces the recorder, so system.calls() starts empty.
 */
function host(os: HostOS, level?: number, answers: Partial<Record<Permission, PermissionResult>> = {}) {
  setHostOS(os);
  // The iOS cases pass no level, and null clears one that an earlier call may have set.
  setAndroidAPILevel(level ?? null);
  system = createPermissionsRecorder(answers);
  setPermissions(system);
}

beforeEach(() => {
  // The links recorder is imported and shared, so its calls are cleared, while the alert recorder
  // is made anew.
  linksRecorder.clear();
  alertRecorder = createAlertRecorder();
  setAlert(alertRecorder);
});

afterEach(() => {
  // Host, level, permissions and alert are set through module-level setters, so they would outlast
  // the test unless reset.
  setHostOS(null);
  setAndroidAPILevel(null);
  resetPermissions();
  resetAlert();
});

describe('permission sets', () => {
  // Levels 34, 33 and 32 land in the three Android branches of galleryPermissions; 27 falls in the
  // same branch as 32. The camera's list is the same at each level.
  it.each<[HostOS, number | undefined, string[], string[]]>([
    ['ios', undefined, ['ios.permission.PHOTO_LIBRARY'], ['ios.permission.CAMERA']],
    [
      'android',
      34,
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
      ['android.permission.CAMERA'],
    ],
    ['android', 33, ['android.permission.READ_MEDIA_IMAGES'], ['android.permission.CAMERA']],
    ['android', 32, ['android.permission.READ_EXTERNAL_STORAGE'], ['android.permission.CAMERA']],
    ['android', 27, ['android.permission.READ_EXTERNAL_STORAGE'], ['android.permission.CAMERA']],
  ])('%s %s', (os, level, gallery, cameraSet) => {
    host(os, level);
    expect(galleryPermissions()).toEqual(gallery);
    expect(cameraPermissions()).toEqual(cameraSet);
  });
});

describe('manageGalleryPermission', () => {
  // The selected-photos case denies the images permission and leaves the user-selected one at its
  // granted default, so isLimited matches on the check. With both denied, neither the check nor
  // the request matches granted or limited, and isDenied settles it.
  it.each<[string, HostOS, number | undefined, Partial<Record<Permission, PermissionResult>>, string]>([
    ['iOS granted', 'ios', undefined, {}, 'granted'],
    ['iOS limited', 'ios', undefined, { 'ios.permission.PHOTO_LIBRARY': 'limited' }, 'limited'],
    ['iOS denied', 'ios', undefined, { 'ios.permission.PHOTO_LIBRARY': 'denied' }, 'denied'],
    [
      'Android 14 selected photos only',
      'android',
      34,
      { 'android.permission.READ_MEDIA_IMAGES': 'denied' },
      'limited',
    ],
    [
      'Android 14 nothing allowed',
      'android',
      34,
      {
        'android.permission.READ_MEDIA_IMAGES': 'denied',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'denied',
      },
      'denied',
    ],
    [
      'Android 13 unavailable',
      'android',
      33,
      { 'android.permission.READ_MEDIA_IMAGES': 'unavailable' },
      'unavailable',
    ],
    ['Android 12 granted', 'android', 32, {}, 'granted'],
  ])('%s', async (_name, os, level, answers, expected) => {
    host(os, level, answers);
    await expect(mediaPermissions.manageGalleryPermission()).resolves.toBe(expected);
    // An alert belongs to the blocked outcome alone, and no row here ends there.
    expect(alerts()).toEqual([]);
  });

  it('asks only after a check that is not granted', async () => {
    host('ios', undefined, {});
    await mediaPermissions.manageGalleryPermission();
    expect(system.calls().map((c) => c.kind)).toEqual(['check']);
    // This second host call brings a fresh recorder, so the list below holds just this run: the
    // check finds denied, and the request follows.
    host('ios', undefined, { 'ios.permission.PHOTO_LIBRARY': 'denied' });
    await mediaPermissions.manageGalleryPermission();
    expect(system.calls().map((c) => c.kind)).toEqual(['check', 'request']);
  });

  it('blocked shows the camera-roll alert, whose Open Settings opens the settings page', async () => {
    host('android', 33, { 'android.permission.READ_MEDIA_IMAGES': 'blocked' });
    await expect(mediaPermissions.manageGalleryPermission()).resolves.toBe('blocked');
    expect(alerts()).toHaveLength(1);
    const [alert] = alerts();
    expect(alert?.title).toBe('Allow tenvoro to access your camera roll');
    expect(alert?.message).toBe('This lets you attach and send photos from your camera roll.');
    expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Open Settings', 'default'],
      ['Cancel', 'destructive'],
    ]);
    // Cancel carries no onPress, so the optional call does nothing and the links recorder stays
    // empty until the first button is pressed.
    alert?.buttons?.[1]?.onPress?.();
    expect(linksRecorder.calls()).toEqual([]);
    alert?.buttons?.[0]?.onPress?.();
    expect(linksRecorder.calls()).toEqual([{ kind: 'openSettings' }]);
  });
});

describe('manageCameraPermission', () => {
  // The limited row gives unavailable because the camera call passes allowLimited as false, and
  // limited is neither granted, denied nor blocked.
  it.each<[HostOS, PermissionResult, string, string | null]>([
    ['ios', 'granted', 'granted', null],
    ['ios', 'blocked', 'blocked', 'Allow tenvoro to access your camera'],
    ['android', 'denied', 'denied', null],
    ['android', 'limited', 'unavailable', null],
    ['android', 'blocked', 'blocked', 'Allow tenvoro to access your camera'],
  ])('%s camera %s gives %s', async (os, answer, expected, alertTitle) => {
    // Level 34 is passed for iOS too, where the camera's list does not depend on it.
    host(os, 34, { [os === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA']: answer });
    await expect(mediaPermissions.manageCameraPermission()).resolves.toBe(expected);
    expect(alerts().map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
    if (alertTitle)
      expect(alerts()[0]?.message).toBe('This lets you attach and send photos using your camera.');
  });
});

describe('checks', () => {
  // Blocking the images permission alone still gives limited, since the user-selected one stays
  // granted. With denied and blocked mixed, denied is tested first and wins.
  it.each<[Partial<Record<Permission, PermissionResult>>, string]>([
    [{}, 'granted'],
    [{ 'android.permission.READ_MEDIA_IMAGES': 'blocked' }, 'limited'],
    [
      {
        'android.permission.READ_MEDIA_IMAGES': 'blocked',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'blocked',
      },
      'blocked',
    ],
    [
      {
        'android.permission.READ_MEDIA_IMAGES': 'denied',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'blocked',
      },
      'denied',
    ],
    [
      {
        'android.permission.READ_MEDIA_IMAGES': 'unavailable',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'unavailable',
      },
      'unavailable',
    ],
  ])('Android 14 gallery %j gives %s and never prompts', async (answers, expected) => {
    host('android', 34, answers);
    await expect(mediaPermissions.checkGalleryPermission()).resolves.toBe(expected);
    // The single check also covers the blocked row, which would prompt and then alert through
    // manageGalleryPermission.
    expect(system.calls().map((c) => c.kind)).toEqual(['check']);
    expect(alerts()).toEqual([]);
  });

  it('checkCameraPermission on iOS', async () => {
    host('ios', undefined, { 'ios.permission.CAMERA': 'blocked' });
    await expect(mediaPermissions.checkCameraPermission()).resolves.toBe('blocked');
    expect(system.calls().map((c) => c.kind)).toEqual(['check']);
  });
});
