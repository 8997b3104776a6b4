/*
 * Keeps the list of attachments a gallery is working on and merges the upload results from the
 * context into it. The operations read the newest list from a ref and write through `publish`, so
 * they can follow one another without waiting for a render. Items from the gallery, from files or
 * from a saved list take their url and status from the result with the same key, and an effect
 * repeats that merge when the results change.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { PickedPhoto } from '../picker/pickerTypes';
import type { AttachmentUploadItem } from '../types';
import { UploadedAttachmentContext } from './UploadedAttachmentContext';

export const PDF_FILE_TYPE = 'application/pdf';

type Results = readonly AttachmentUploadItem[];

/** The item with `url` and `status` from its key's result, or without either when it has none. */
export function withResult(item: AttachmentUploadItem, results: Results): AttachmentUploadItem {
  // Both fields are dropped first, so an item whose result is gone or lacks a field does not keep
  // an old value.
  const { url: _url, status: _status, ...rest } = item;
  const result = results.find((r) => r.key === item.key);
  if (!result) return rest;
  return {
    ...rest,
    ...(result.url !== undefined ? { url: result.url } : {}),
    ...(result.status !== undefined ? { status: result.status } : {}),
  };
}

const notUploaded = (item: AttachmentUploadItem) => item.status !== 'uploaded';

/** The gallery's working list, in the order the items were added, and the operations on it. */
export function useAttachmentData(fileSizeLimit: number) {
  const { uploadedAttachments } = useContext(UploadedAttachmentContext);
  const [attachments, setAttachments] = useState<AttachmentUploadItem[]>([]);
  // Changed at once, so several changes in one turn build on each other.
  const latest = useRef(attachments);
  // Read through a ref so that the callbacks below see the current results and still keep the same
  // identity between renders.
  const results = useRef(uploadedAttachments);
  const publish = useCallback((next: AttachmentUploadItem[]) => {
    latest.current = next;
    setAttachments(next);
  }, []);

  useEffect(() => {
    results.current = uploadedAttachments;
    // An empty result list leaves the items as they are, with any url and status they already
    // carry.
    if (uploadedAttachments.length === 0) return;
    publish(latest.current.map((item) => withResult(item, uploadedAttachments)));
  }, [uploadedAttachments, publish]);

  const updateAttachmentsFromGallery = useCallback(
    (picked: readonly PickedPhoto[]): AttachmentUploadItem[] => {
      // `picked` is the whole gallery selection, not an addition. With a, a file and b in the
      // list, picking b and c gives the file, b, c: a is dropped, and c is returned unless it is
      // already uploaded.
      const byKey = new Map(picked.map((p) => [p.key, p]));
      const asItem = (p: PickedPhoto): AttachmentUploadItem =>
        withResult({ ...p, source: 'gallery' }, results.current);
      const kept = latest.current.flatMap((item) => {
        if ((item.source ?? 'gallery') !== 'gallery') return [item];
        const again = byKey.get(item.key);
        return again ? [asItem(again)] : [];
      });
      const present = new Set(kept.map((item) => item.key));
      const appended = picked.filter((p) => !present.has(p.key)).map(asItem);
      publish([...kept, ...appended]);
      return appended.filter(notUploaded);
    },
    [publish],
  );

  const addAttachmentFromCamera = useCallback(
    (item: AttachmentUploadItem) => publish([...latest.current, item]),
    [publish],
  );

  const addAttachmentFromFiles = useCallback(
    (item: AttachmentUploadItem): AttachmentUploadItem | null => {
      // Null tells the caller that the key was already listed and nothing was added.
      if (latest.current.some((a) => a.key === item.key)) return null;
      const added = withResult(item, results.current);
      publish([...latest.current, added]);
      return added;
    },
    [publish],
  );

  const addAttachments = useCallback(
    (saved: readonly AttachmentUploadItem[]): AttachmentUploadItem[] => {
      const present = new Set(latest.current.map((a) => a.key));
      const appended = saved.filter((s) => !present.has(s.key)).map((s) => withResult(s, results.current));
      if (appended.length) publish([...latest.current, ...appended]);
      // Unlike the gallery update, this also returns items that are already uploaded.
      return appended;
    },
    [publish],
  );

  const removeAttachment = useCallback(
    (key: string): AttachmentUploadItem | undefined => {
      const removed = latest.current.find((a) => a.key === key);
      if (removed) publish(latest.current.filter((a) => a.key !== key));
      return removed;
    },
    [publish],
  );

  // An unknown size counts as exactly the limit and passes, as does an empty list.
  const canUpload = useCallback(
    (sizes: readonly (number | null | undefined)[]) =>
      sizes.every((size) => (size ?? fileSizeLimit) <= fileSizeLimit),
    [fileSizeLimit],
  );

  // Gallery photos are not subtracted, since a new selection replaces them: a max of 5 with one
  // camera and one files item leaves 3.
  const getMaxAttachmentFromGallery = useCallback(
    (max: number) => max - latest.current.filter((a) => (a.source ?? 'gallery') !== 'gallery').length,
    [],
  );

  return {
    attachments,
    updateAttachmentsFromGallery,
    addAttachmentFromCamera,
    addAttachmentFromFiles,
    addAttachments,
    removeAttachment,
    canUpload,
    getMaxAttachmentFromGallery,
  };
}
