import { Camera } from 'expo-camera';

import { ExpoCameraController } from './cameraController';
import type { CameraDevices, CameraDescription } from './cameraTypes';

export type { CameraDevices, CameraDescription, DeviceCameraController, LensFacing } from './cameraTypes';

/** Android phones give expo-camera a back and a front camera; it opens the one the preview asks for. */
const ANDROID_CAMERAS: readonly CameraDescription[] = [
  { id: 'back', facing: 'back' },
  { id: 'front', facing: 'front' },
];

export const deviceCameras: CameraDevices = {
  async requestPermission() {
    await Camera.requestCameraPermissionsAsync();
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async listCameras() {
    return ANDROID_CAMERAS;
  },
  createController(_camera, facing) {
    return new ExpoCameraController(facing, async () => undefined);
  },
};
