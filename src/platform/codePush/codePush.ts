/*
 * Simulates an over-the-air update service in memory and exposes it through a replaceable slot. An
 * update moves through three places: `publish` offers it, `sync` takes it as installed, and
 * `restartApp` makes it the running one. Listeners are told when these places or the call log
 * change, so a view can read `state` and `calls` again.
 */
import { swappable } from '../swappable';

/** Statuses the update service reports while it synchronises. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export type UpdateMetadata = {
  label: string;
  description: string;
  isPending: boolean;
  /** The app version the update is for. */
  appVersion?: string;
};

/** What the module uses of the over-the-air update service for its own code. */
export interface CodePush {
  notifyAppReady: () => Promise<void>;
  sync: (
    options: { installMode: InstallModeValue },
    onStatus?: (status: SyncStatusValue) => void,
  ) => Promise<SyncStatusValue>;
  restartApp: () => void;
  getUpdateMetadata: () => Promise<UpdateMetadata | null>;
}

export type CodePushCall = 'notifyAppReady' | 'sync' | 'restartApp';

/** The in-memory service of this build: the host panel publishes updates; tests read what was asked. */
export interface CodePushSimulator extends CodePush {
  publish: (label: string, description?: string) => void;
  /** Makes every check fail until turned off again. */
  failChecks: (failing: boolean) => void;
  calls: () => readonly CodePushCall[];
  state: () => { published: string | null; installed: string | null; running: string | null };
  /** What a restart does here (the simulated host reloads the page). */
  onRestart: (handler: () => void) => void;
  subscribe: (listener: () => void) => () => void;
  reset: () => void;
}

/**
 * Each simulator keeps its own state. After `publish('v2')`, a `sync` leaves `published` null and
 * `installed` at 'v2'; `restartApp` then moves 'v2' to `running` and clears `installed`.
 */
export function createCodePushSimulator(): CodePushSimulator {
  let published: UpdateMetadata | null = null;
  let installed: UpdateMetadata | null = null;
  let running: UpdateMetadata | null = null;
  let failing = false;
  let calls: CodePushCall[] = [];
  let restart: () => void = () => {};
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const record = (call: CodePushCall) => {
    // A new array replaces the old one, so a list read earlier from `calls()` stays as it was.
    calls = [...calls, call];
    changed();
  };

  return {
    notifyAppReady() {
      record('notifyAppReady');
      return Promise.resolve();
    },
    sync(options, onStatus) {
      record('sync');
      // Rejects before any status is reported, yet the call is already recorded and a published
      // update stays available for a later sync.
      if (failing) return Promise.reject(new Error('The update service could not be reached'));
      onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
      if (!published) {
        onStatus?.(SyncStatus.UP_TO_DATE);
        return Promise.resolve(SyncStatus.UP_TO_DATE);
      }
      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      onStatus?.(SyncStatus.INSTALLING_UPDATE);
      // Only an immediate install is marked as not pending. In every mode the update waits in
      // `installed` until `restartApp`.
      installed = { ...published, isPending: options.installMode !== InstallMode.IMMEDIATE };
      // The offer is used up, so another sync without a new `publish` reports `UP_TO_DATE`.
      published = null;
      onStatus?.(SyncStatus.UPDATE_INSTALLED);
      changed();
      return Promise.resolve(SyncStatus.UPDATE_INSTALLED);
    },
    restartApp() {
      record('restartApp');
      // With nothing installed, a restart keeps the running update and still calls the handler.
      if (installed) {
        running = { ...installed, isPending: false };
        installed = null;
        changed();
      }
      // Comes last so that the handler, which may reload the page, sees the new running update.
      restart();
    },
    // Describes the running update only: null until a restart has applied one, even if another is
    // installed.
    getUpdateMetadata: () => Promise.resolve(running),
    publish(label, description = '') {
      // Overwrites an offer that has not been synced yet.
      published = { label, description, isPending: false };
      changed();
    },
    failChecks(next) {
      failing = next;
    },
    calls: () => calls,
    state: () => ({
      published: published?.label ?? null,
      installed: installed?.label ?? null,
      running: running?.label ?? null,
    }),
    onRestart(handler) {
      restart = handler;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      // Listeners survive a reset and are notified of it, while the restart handler is dropped and
      // must be registered again.
      published = installed = running = null;
      failing = false;
      calls = [];
      restart = () => {};
      changed();
    },
  };
}

/** The update service of this build. */
export const codePushSimulator: CodePushSimulator = createCodePushSimulator();

const slot = swappable<CodePush>(() => codePushSimulator);

export const codePush = slot.get;
/** Replaces the service (a test's own fake); `resetCodePush` restores the build's. */
export const setCodePush = slot.set;
export const resetCodePush = slot.reset;
