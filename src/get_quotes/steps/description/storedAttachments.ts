import type { AttachmentUploadItem } from '../../attachments';

/** What the stored answer keeps of an attachment: only an uploaded one, with its file id. */
const isStorable = (item: AttachmentUploadItem | undefined): item is AttachmentUploadItem =>
  item !== undefined && item.status === 'uploaded' && item.fileId !== undefined && item.fileId !== null;

/**
 * The stored list after the gallery reported its working list: what the gallery no longer shows leaves it
 * (by key, since a library photo's file may be resolved anew), and a shown item whose earlier upload result
 * is "uploaded" comes back with that result.
 */
export function followGallery(
  stored: readonly AttachmentUploadItem[],
  working: readonly AttachmentUploadItem[],
  results: readonly AttachmentUploadItem[],
): AttachmentUploadItem[] {
  const shown = new Map(working.map((item) => [item.key, item]));
  const kept = stored.filter((item) => shown.has(item.key));
  const present = new Set(kept.map((item) => item.key));
  const back = working
    .filter((item) => item.status === 'uploaded' && !present.has(item.key))
    .map((item) => results.find((r) => r.key === item.key))
    .filter(isStorable);
  return [...kept, ...back];
}

/** The stored list after a batch: its uploaded items that are still shown, once each. */
export function appendBatch(
  stored: readonly AttachmentUploadItem[],
  uploaded: readonly AttachmentUploadItem[],
  shownKeys: ReadonlySet<string>,
): AttachmentUploadItem[] {
  const present = new Set(stored.map((item) => item.key));
  const added = uploaded.filter(
    (item) => isStorable(item) && shownKeys.has(item.key) && !present.has(item.key),
  );
  return [...stored, ...added];
}

/** Reads the stored answer back as a list; anything else counts as none. */
export function storedList(value: unknown): AttachmentUploadItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is AttachmentUploadItem =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as { key?: unknown }).key === 'string' &&
      typeof (item as { uri?: unknown }).uri === 'string',
  );
}
