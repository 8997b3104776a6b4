export { camera, cameraRecorder, createWebCamera, resetCamera, setCamera } from './camera';
export type {
  Camera,
  CameraAsset,
  CameraErrorCode,
  CameraOptions,
  CameraRecorder,
  CameraResponse,
} from './camera';
