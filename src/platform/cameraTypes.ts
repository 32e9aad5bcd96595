import type { CameraView } from 'expo-camera';

/** Which way a camera's lens faces. */
export type LensFacing = 'front' | 'back' | 'external';

export type CameraDescription = { readonly id: string; readonly facing: LensFacing };

/**
 * One camera opened for the identity check: its live preview draws through the view handed to
 * `attach`, through which pictures are taken. Disposing it releases the camera.
 */
export interface DeviceCameraController {
  /** The lens the preview asks for. */
  readonly facing: 'front' | 'back';
  readonly isInitialised: boolean;
  attach(view: CameraView | null): void;
  initialise(): Promise<void>;
  /** Takes a picture into a file; its address. */
  takePicture(): Promise<string>;
  dispose(): Promise<void>;
}

/** What the camera bloc needs of the device. */
export type CameraDevices = {
  /** Asks for the camera permission where needed; whether it is granted. */
  requestPermission(): Promise<boolean>;
  listCameras(): Promise<readonly CameraDescription[]>;
  /** A controller for that camera (medium resolution, no audio); `facing` is the lens asked for. */
  createController(camera: CameraDescription, facing: 'front' | 'back'): DeviceCameraController;
};
