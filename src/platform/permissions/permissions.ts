/*
 * Answers permission checks and requests from a table held in memory and logs what was asked.
 * `createPermissionsRecorder` builds this over its own closure state, and a shared instance is the
 * default of a swappable slot, whose functions are exported for reading, replacing and resetting
 * the implementation. Changing an answer notifies subscribers; checks and requests do not.
 */
import { swappable } from '../swappable';

export const PERMISSIONS = {
  IOS: { CAMERA: 'ios.permission.CAMERA', PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY' },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VISUAL_USER_SELECTED: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  },
} as const;

/**
 * The union of an object's value types, so the permission and result types follow the constants
 * above and need no second list.
 */
type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;
export type PermissionResult = Values<typeof RESULTS>;

export const ALL_PERMISSIONS: readonly Permission[] = [
  ...Object.values(PERMISSIONS.IOS),
  ...Object.values(PERMISSIONS.ANDROID),
];

/** What the module uses of the system's runtime permissions: one result per permission asked. */
export interface Permissions {
  checkMultiple: <P extends Permission>(permissions: readonly P[]) => Promise<Record<P, PermissionResult>>;
  requestMultiple: <P extends Permission>(permissions: readonly P[]) => Promise<Record<P, PermissionResult>>;
}

export type PermissionCall = { kind: 'check' | 'request'; permissions: Permission[] };

export type PermissionsRecorder = Permissions & {
  /** The answer the system gives for a permission, to a check and to a prompt alike. */
  setAnswer: (permission: Permission, result: PermissionResult) => void;
  answers: () => Readonly<Record<Permission, PermissionResult>>;
  calls: () => readonly PermissionCall[];
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The cast restores the key type that `Object.fromEntries` widens to string; it holds because the
 * keys come from `ALL_PERMISSIONS`.
 */
const everyGranted = (): Record<Permission, PermissionResult> =>
  Object.fromEntries(ALL_PERMISSIONS.map((p) => [p, RESULTS.GRANTED])) as Record<
    Permission,
    PermissionResult
  >;

/** Permissions whose answers are set beforehand (by tests, or the host panel); every one granted at first. */
export function createPermissionsRecorder(
  initial: Partial<Record<Permission, PermissionResult>> = {},
): PermissionsRecorder {
  // Later keys win, so `initial` overrides the granted default for the permissions it names.
  let answers = { ...everyGranted(), ...initial };
  let calls: PermissionCall[] = [];
  const listeners = new Set<() => void>();
  const answer =
    (kind: PermissionCall['kind']) =>
    <P extends Permission>(permissions: readonly P[]) => {
      // The array is copied so that a caller changing its own later does not alter the log. The
      // latest 100 calls are kept: the 101st drops the first.
      calls = [...calls, { kind, permissions: [...permissions] }].slice(-100);
      return Promise.resolve(
        Object.fromEntries(permissions.map((p) => [p, answers[p]])) as Record<P, PermissionResult>,
      );
    };
  return {
    checkMultiple: answer('check'),
    requestMultiple: answer('request'),
    setAnswer(permission, result) {
      // A new object replaces the old one, so a snapshot taken earlier through `answers` stays as
      // it was and readers comparing by reference notice the change.
      answers = { ...answers, [permission]: result };
      listeners.forEach((listener) => listener());
    },
    answers: () => answers,
    calls: () => calls,
    // Empties the call log; the answers stay as set.
    clear: () => {
      calls = [];
    },
    subscribe(listener) {
      // Listeners form a set, so adding the same function twice still calls it once per change,
      // and one unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const permissionsRecorder: PermissionsRecorder = createPermissionsRecorder();

/**
 * The factory returns the shared recorder rather than a new one, so answers set on
 * `permissionsRecorder` belong to the same instance it hands out.
 */
const slot = swappable<Permissions>(() => permissionsRecorder);

export const permissions = slot.get;
export const setPermissions = slot.set;
export const resetPermissions = slot.reset;
