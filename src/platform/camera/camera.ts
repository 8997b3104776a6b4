import { localFiles, pickFile } from '../localFiles';
import { swappable } from '../swappable';

export type CameraOptions = { mediaType: 'photo'; saveToPhotos?: boolean };

export type CameraAsset = { uri: string; fileName?: string; type?: string; fileSize?: number };

export type CameraErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** The camera's answer: a cancel, an error code, or the photo taken. */
export type CameraResponse = {
  didCancel?: boolean;
  errorCode?: CameraErrorCode;
  errorMessage?: string;
  assets?: CameraAsset[];
};

/** What the module uses of the device's camera: one photo at a time. */
export interface Camera {
  launchCamera: (options: CameraOptions) => Promise<CameraResponse>;
}

export type CameraRecorder = Camera & { calls: () => readonly CameraOptions[]; clear: () => void };

/** The browser's camera: a file chooser for pictures that offers the camera where the device has one. */
export function createWebCamera(): CameraRecorder {
  let calls: CameraOptions[] = [];
  return {
    async launchCamera(options) {
      calls = [...calls, options].slice(-100);
      try {
        const picked = await pickFile({ accept: 'image/*', capture: true });
        if ('cancelled' in picked) return { didCancel: true };
        const { file } = picked;
        const uri = await localFiles().keep(file, file.name);
        return {
          assets: [{ uri, fileName: file.name, type: file.type || 'image/jpeg', fileSize: file.size }],
        };
      } catch (error) {
        return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
      }
    },
    calls: () => calls,
    clear: () => {
      calls = [];
    },
  };
}

export const cameraRecorder: CameraRecorder = createWebCamera();

const slot = swappable<Camera>(() => cameraRecorder);

export const camera = slot.get;
export const setCamera = slot.set;
export const resetCamera = slot.reset;
