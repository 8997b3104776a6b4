import { setAndroidAPILevel } from '../../src/core/bridge';
import {
  ALL_PERMISSIONS,
  RESULTS,
  permissionsRecorder,
  type Permission,
  type PermissionResult,
} from '../../src/platform/permissions';
import { memoryPhotoLibrary } from '../../src/platform/photoLibrary';

// The host's device: the system's permission answers, the Android version, and a photo library.
const PERMISSIONS_KEY = 'tenvoro-host:permissions';
const API_LEVEL_KEY = 'tenvoro-host:android-api-level';
export const ANDROID_API_LEVELS = [27, 28, 29, 30, 31, 32, 33, 34] as const;
const RESULT_VALUES: readonly string[] = Object.values(RESULTS);

function storedAnswers(): Partial<Record<Permission, PermissionResult>> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(PERMISSIONS_KEY) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        ([permission, result]) =>
          (ALL_PERMISSIONS as readonly string[]).includes(permission) &&
          typeof result === 'string' &&
          RESULT_VALUES.includes(result),
      ),
    );
  } catch {
    return {};
  }
}

export function storedAPILevel(): number {
  const level = Number(localStorage.getItem(API_LEVEL_KEY));
  return (ANDROID_API_LEVELS as readonly number[]).includes(level) ? level : 34;
}

export function setPermissionAnswer(permission: Permission, result: PermissionResult): void {
  permissionsRecorder.setAnswer(permission, result);
  localStorage.setItem(PERMISSIONS_KEY, JSON.stringify(permissionsRecorder.answers()));
}

export function chooseAPILevel(level: number): void {
  localStorage.setItem(API_LEVEL_KEY, String(level));
  setAndroidAPILevel(level);
}

const SEED_COLOURS = ['#e4572e', '#29335c', '#f3a712', '#669bbc', '#a8c686', '#8e5572'];

/** A small picture of one colour with its number, as a phone's library would have photos. */
function seedPicture(colour: string, label: string): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.fillStyle = colour;
  context.fillRect(0, 0, 120, 120);
  context.fillStyle = '#ffffff';
  context.font = 'bold 28px sans-serif';
  context.fillText(label, 20, 70);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * The same few photos at every start, under the same ids, so attachments made of them still draw.
 * Drawn once the module has started (the page entry calls it), as the host's own views are.
 */
export async function seedPhotoLibrary(): Promise<void> {
  for (const [i, colour] of [...SEED_COLOURS.entries()].reverse()) {
    const blob = await seedPicture(colour, `#${i + 1}`);
    if (blob)
      await memoryPhotoLibrary.addPhoto(blob, `seed-${i + 1}.png`, { id: `seed-${i + 1}`, persist: false });
  }
}

export function startMediaHost(): void {
  for (const [permission, result] of Object.entries(storedAnswers())) {
    permissionsRecorder.setAnswer(permission as Permission, result);
  }
  setAndroidAPILevel(storedAPILevel());
}
