export {
  PDF_TYPE,
  cancelError,
  createWebDocumentPicker,
  documentPicker,
  documentPickerRecorder,
  isCancel,
  resetDocumentPicker,
  setDocumentPicker,
} from './documentPicker';
export type { DocumentPicker, DocumentPickerRecorder, PickedDocument } from './documentPicker';
