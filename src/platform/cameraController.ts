import type { CameraView } from 'expo-camera';

import type { DeviceCameraController } from './cameraTypes';

/**
 * A camera over expo-camera's view: the preview opens the camera when it is drawn, so
 * `initialise` only runs the platform's own check (`probe`) and pictures wait for the view.
 */
export class ExpoCameraController implements DeviceCameraController {
  private view: CameraView | null = null;
  private initialised = false;
  private disposed = false;

  constructor(
    readonly facing: 'front' | 'back',
    private readonly probe: () => Promise<void>,
  ) {}

  get isInitialised(): boolean {
    return this.initialised && !this.disposed;
  }

  attach = (view: CameraView | null): void => {
    this.view = this.disposed ? null : view;
  };

  async initialise(): Promise<void> {
    if (this.disposed) throw new Error('The camera was released');
    await this.probe();
    this.initialised = true;
  }

  async takePicture(): Promise<string> {
    if (!this.view) throw new Error('The camera preview is not shown');
    const picture = await this.view.takePictureAsync({ quality: 0.5 });
    return picture.uri;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.initialised = false;
    this.view = null;
  }
}
