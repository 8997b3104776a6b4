/*
 * Shares the list of upload results with whatever a provider wraps. Adding and removing both read
 * the newest list from a ref and hand a new array to `publish`, which writes the ref first and the
 * state second; the state then reaches consumers through the context value. A consumer outside a
 * provider gets the default: an empty list and two functions that do nothing.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AttachmentUploadItem } from '../types';

export type UploadedAttachments = {
  uploadedAttachments: AttachmentUploadItem[];
  addUploadedAttachment: (result: AttachmentUploadItem) => void;
  removeUploadedAttachment: (key: string) => void;
};

export const UploadedAttachmentContext = createContext<UploadedAttachments>({
  uploadedAttachments: [],
  addUploadedAttachment: () => undefined,
  removeUploadedAttachment: () => undefined,
});

/** Holds the upload results, one per key, for what it wraps. */
export function UploadedAttachmentProvider({ children }: { children: ReactNode }) {
  const [uploadedAttachments, setUploaded] = useState<AttachmentUploadItem[]>([]);
  // Changed at once, so results that arrive in one turn all take effect.
  const latest = useRef(uploadedAttachments);
  const publish = useCallback((next: AttachmentUploadItem[]) => {
    latest.current = next;
    setUploaded(next);
  }, []);
  const addUploadedAttachment = useCallback(
    (result: AttachmentUploadItem) => {
      const list = latest.current;
      const at = list.findIndex((r) => r.key === result.key);
      // A known key is replaced in place, so the order holds: adding a new b to [a, b, c] gives
      // [a, new b, c], while an unknown key goes to the end.
      publish(at < 0 ? [...list, result] : list.map((r, i) => (i === at ? result : r)));
    },
    [publish],
  );
  const removeUploadedAttachment = useCallback(
    (key: string) => {
      // An unknown key publishes nothing, which spares consumers a render.
      if (latest.current.some((r) => r.key === key)) publish(latest.current.filter((r) => r.key !== key));
    },
    [publish],
  );
  const value = useMemo(
    () => ({ uploadedAttachments, addUploadedAttachment, removeUploadedAttachment }),
    [uploadedAttachments, addUploadedAttachment, removeUploadedAttachment],
  );
  return <UploadedAttachmentContext.Provider value={value}>{children}</UploadedAttachmentContext.Provider>;
}
