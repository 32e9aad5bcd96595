import { Equatable } from '../../core/bloc';

export abstract class CameraEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Opens the front lens (true) or the back one (false). */
export class InitializeCameraEvent extends CameraEvent {
  constructor(readonly useFrontCamera: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.useFrontCamera];
  }
}

export class CapturePhotoEvent extends CameraEvent {}

/** Releases the camera before another lens is opened. */
export class SwitchCameraEvent extends CameraEvent {}
