import { Equatable } from '../../core/bloc';
import { CameraStatus } from '../../core/widgets/cameraStatus';
import type { DeviceCameraController } from '../../platform/camera';

export { CameraStatus };

/** The one device camera of the identity check. A value once set is kept by later states. */
export class CameraState extends Equatable {
  constructor(
    readonly status: CameraStatus = CameraStatus.initial,
    /** Set with `ready`: the held controller. */
    readonly controller?: DeviceCameraController,
    /** The file of the last picture taken. */
    readonly capturedPath?: string,
    readonly errorMessage?: string,
  ) {
    super();
  }

  copyWith(status: CameraStatus, fields: { controller?: DeviceCameraController; capturedPath?: string; errorMessage?: string } = {}): CameraState {
    return new CameraState(status, fields.controller ?? this.controller, fields.capturedPath ?? this.capturedPath, fields.errorMessage ?? this.errorMessage);
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.controller, this.capturedPath, this.errorMessage];
  }
}
