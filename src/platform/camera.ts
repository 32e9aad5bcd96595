import { Camera } from 'expo-camera';

import { ExpoCameraController } from './cameraController';
import type { CameraDevices, CameraDescription, LensFacing } from './cameraTypes';

export type { CameraDevices, CameraDescription, DeviceCameraController, LensFacing } from './cameraTypes';

function facingOf(label: string): LensFacing {
  const text = label.toLowerCase();
  if (/front|user|facetime/.test(text)) return 'front';
  if (/back|rear|environment/.test(text)) return 'back';
  return 'external';
}

/** The browser's video inputs; a desktop webcam faces no known way and counts as external. */
async function videoInputs(): Promise<CameraDescription[]> {
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.filter((d) => d.kind === 'videoinput').map((d, index) => ({ id: d.deviceId || String(index), facing: facingOf(d.label) }));
}

/** Opens the camera once and lets it go, so a camera that cannot be opened fails here with the browser's reason. */
async function openOnce(camera: CameraDescription): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: camera.id ? { deviceId: camera.id } : true, audio: false });
  for (const track of stream.getTracks()) track.stop();
}

export const deviceCameras: CameraDevices = {
  async requestPermission() {
    await Camera.requestCameraPermissionsAsync();
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  listCameras: videoInputs,
  createController(camera, facing) {
    return new ExpoCameraController(facing, () => openOnce(camera));
  },
};
