/*
 * Describes the places an attachment can come from, each with an icon, a label and a `source`
 * value, and lists them in a default order: camera, photos, documents. The numbers after them are
 * default limits and a delay in milliseconds.
 */
import type { GlyphName } from '../../../design';

export type MenuSource = {
  name: string;
  icon: GlyphName;
  label: string;
  source: 'camera' | 'photos' | 'documents';
};

export const CAMERA_SOURCE: MenuSource = {
  name: 'CAMERA_SOURCE',
  icon: 'mdCamera',
  label: 'Take a photo',
  source: 'camera',
};
export const PHOTOS_SOURCE: MenuSource = {
  name: 'PHOTOS_SOURCE',
  icon: 'mdImage',
  label: 'Choose from Library',
  source: 'photos',
};
export const DOCUMENTS_SOURCE: MenuSource = {
  name: 'DOCUMENTS_SOURCE',
  icon: 'mdDocument',
  label: 'Choose from Files',
  source: 'documents',
};

export const DEFAULT_SOURCES: readonly MenuSource[] = [CAMERA_SOURCE, PHOTOS_SOURCE, DOCUMENTS_SOURCE];

/** 15 MB. */
export const DEFAULT_FILE_SIZE_LIMIT = 15 * 1024 * 1024;
export const DEFAULT_MAX_ATTACHMENTS = 5;
export const MENU_ACTION_DELAY_MS = 400;
