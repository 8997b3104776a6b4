export {
  UPLOAD_TIMEOUT_MS,
  createWebFileTransfer,
  fileTransfer,
  fileTransferRecorder,
  resetFileTransfer,
  setFileTransfer,
} from './fileTransfer';
export type {
  DownloadRequest,
  FileTransfer,
  FileTransferCall,
  FileTransferRecorder,
  UploadRequest,
} from './fileTransfer';
