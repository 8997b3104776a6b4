import { localFiles } from '../localFiles';
import { swappable } from '../swappable';

/** An upload that has not ended by then has failed; the owner can send it again. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type UploadRequest = { uri: string; url: string; method: 'PUT'; headers: Record<string, string> };

export type DownloadRequest = {
  url: string;
  /** The file name the download is saved under. */
  fileName: string;
  mime?: string;
  description?: string;
  /** Android: through the system's download manager, with its notification. */
  useDownloadManager?: boolean;
  /** The extension the saved file is to carry. */
  appendExt?: string;
};

/** What the module uses of the device's file transfer. */
export interface FileTransfer {
  /** Sends the local file's bytes; rejects on a failed request or an answer outside 2xx. */
  upload: (request: UploadRequest) => Promise<{ status: number }>;
  /** Downloads an address into a file; gives the file's path. */
  download: (request: DownloadRequest) => Promise<{ path: string }>;
  /** iOS: the system's open-in menu for a downloaded file. */
  openIn: (path: string) => Promise<void>;
}

export type FileTransferCall =
  | { kind: 'upload'; uri: string; headers: Record<string, string> }
  | { kind: 'download'; request: DownloadRequest }
  | { kind: 'openIn'; path: string };

export type FileTransferRecorder = FileTransfer & {
  calls: () => readonly FileTransferCall[];
  clear: () => void;
};

// The signed address carries its credentials in the query, so no error text names more than its path.
const withoutQuery = (url: string): string => url.split(/[?#]/)[0] ?? '';

export function createWebFileTransfer(timeoutMs = UPLOAD_TIMEOUT_MS): FileTransferRecorder {
  let calls: FileTransferCall[] = [];
  const record = (call: FileTransferCall) => {
    calls = [...calls, call].slice(-100);
  };
  return {
    async upload({ uri, url, method, headers }) {
      record({ kind: 'upload', uri, headers });
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const body = await localFiles().read(uri);
        const answer = await fetch(url, { method, headers, body, signal: controller.signal });
        if (!answer.ok) throw new Error(`Upload failed with status ${answer.status}`);
        return { status: answer.status };
      } catch (error) {
        if (controller.signal.aborted) {
          throw new Error(`Upload timed out after ${timeoutMs} ms`, { cause: error });
        }
        if (error instanceof Error && error.message.startsWith('Upload failed')) throw error;
        const reason = error instanceof Error ? error.message : 'unknown';
        throw new Error(`Upload to ${withoutQuery(url)} failed: ${reason}`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
    async download(request) {
      record({ kind: 'download', request });
      // The bytes are kept too, so what was downloaded can be handed on (to the photo library).
      let href = request.url;
      let path = `/Downloads/${request.fileName}`;
      try {
        const answer = await fetch(request.url);
        if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
        const uri = await localFiles().keep(await answer.blob(), request.fileName, { persist: false });
        href = localFiles().displayURL(uri) || href;
        path = uri.replace(/^file:\/\//, '');
      } catch {
        // the browser can still fetch it itself
      }
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = request.fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      return { path };
    },
    openIn(path) {
      record({ kind: 'openIn', path });
      const url = localFiles().displayURL(`file://${path}`);
      if (url) window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
    calls: () => calls,
    clear: () => {
      calls = [];
    },
  };
}

export const fileTransferRecorder: FileTransferRecorder = createWebFileTransfer();

const slot = swappable<FileTransfer>(() => fileTransferRecorder);

export const fileTransfer = slot.get;
export const setFileTransfer = slot.set;
export const resetFileTransfer = slot.reset;
