import { localFiles, pickFile } from '../localFiles';
import { swappable } from '../swappable';

export const PDF_TYPE = 'application/pdf';

export type PickedDocument = { uri: string; name: string | null; size: number | null; type: string | null };

/** What the module uses of the system's document picker: one document of the given types. */
export interface DocumentPicker {
  /** Rejects with a cancel error (see `isCancel`) when the owner closes the picker. */
  pickSingle: (options: { type: readonly string[] }) => Promise<PickedDocument>;
}

const CANCEL_CODE = 'DOCUMENT_PICKER_CANCELED';

export function cancelError(): Error {
  return Object.assign(new Error('User canceled document picker'), { code: CANCEL_CODE });
}

/** Tells a cancel apart from a failure of the picker. */
export function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCEL_CODE;
}

export type DocumentPickerRecorder = DocumentPicker & {
  calls: () => readonly { type: readonly string[] }[];
  clear: () => void;
};

/** The browser's picker: a file chooser for the given types; the picked file is kept on the device. */
export function createWebDocumentPicker(): DocumentPickerRecorder {
  let calls: { type: readonly string[] }[] = [];
  return {
    async pickSingle(options) {
      calls = [...calls, options].slice(-100);
      const picked = await pickFile({ accept: options.type.join(',') });
      if ('cancelled' in picked) throw cancelError();
      const { file } = picked;
      const uri = await localFiles().keep(file, file.name);
      return { uri, name: file.name || null, size: file.size, type: file.type || null };
    },
    calls: () => calls,
    clear: () => {
      calls = [];
    },
  };
}

export const documentPickerRecorder: DocumentPickerRecorder = createWebDocumentPicker();

const slot = swappable<DocumentPicker>(() => documentPickerRecorder);

export const documentPicker = slot.get;
export const setDocumentPicker = slot.set;
export const resetDocumentPicker = slot.reset;
