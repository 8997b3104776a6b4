import { androidAPILevel, hostOS } from '../../../core/bridge';
import { fileTransfer } from '../../../platform/fileTransfer';
import { PERMISSIONS, permissions } from '../../../platform/permissions';
import { photoLibrary } from '../../../platform/photoLibrary';

export type SavedFile = { uri: string; extension: string };

const isPDF = (extension: string) => extension === 'pdf';

/** Below Android 9 saving needs the storage permission; from it on nothing is asked. */
export async function hasAndroidPermission(): Promise<boolean> {
  if (androidAPILevel() >= 28) return true;
  const permission = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  const checked = await permissions().checkMultiple([permission]);
  if (checked[permission] === 'granted') return true;
  const asked = await permissions().requestMultiple([permission]);
  return asked[permission] === 'granted';
}

/** "image/jpeg" gives "jpeg"; a plain extension stays as it is. */
const subTypeOf = (extension: string): string => /\/([a-z]+)$/.exec(extension)?.[1] ?? extension;

const fileName = (extension: string) => `attachment-${new Date().toISOString()}.${extension}`;

/** iOS: into the documents folder, then the system's open-in menu. */
export async function showIOSOptionMenu({ uri, extension }: SavedFile): Promise<boolean> {
  const { path } = await fileTransfer().download({
    url: uri,
    fileName: fileName(extension),
    appendExt: extension,
  });
  await fileTransfer().openIn(path);
  return true;
}

/** iOS: the open-in menu; Android: the download manager, into the pictures folder. Gives the file's path. */
export async function saveDocument(file: SavedFile): Promise<string | null> {
  if (hostOS() === 'ios') {
    await showIOSOptionMenu(file);
    return null;
  }
  const subType = subTypeOf(file.extension);
  const pdf = isPDF(file.extension);
  const { path } = await fileTransfer().download({
    url: file.uri,
    fileName: fileName(subType),
    mime: pdf ? 'application/pdf' : `image/${subType}`,
    description: pdf ? 'Pdf' : 'Image',
    useDownloadManager: true,
    appendExt: file.extension,
  });
  return path;
}

async function saveToAlbum(file: SavedFile): Promise<boolean> {
  if (hostOS() === 'ios') {
    await photoLibrary().save(file.uri, { type: 'photo' });
    return true;
  }
  const path = await saveDocument(file);
  if (!path) return false;
  await photoLibrary().save(`file://${path}`, { type: 'photo' });
  return true;
}

/** Saves an attachment to the device; true once it is saved, false when it was not (never throws). */
export async function downloadImage(file: SavedFile): Promise<boolean> {
  try {
    if (hostOS() === 'android' && !(await hasAndroidPermission())) return false;
    if (!isPDF(file.extension)) return await saveToAlbum(file);
    await saveDocument(file);
    return true;
  } catch {
    return false;
  }
}
