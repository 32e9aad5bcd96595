import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import type { CameraDevices, DeviceCameraController } from '../../platform/camera';

import type { CameraEvent } from './camera_event';
import { CapturePhotoEvent, InitializeCameraEvent, SwitchCameraEvent } from './camera_event';
import { CameraState, CameraStatus } from './camera_state';

/**
 * Owns the identity check's camera: one controller at a time, disposed before the next one is
 * made and when the bloc closes. Camera events are handled one after the other, so overlapping
 * initialisations never ask for the permission twice at once, never dispose a controller that
 * another is still initialising, and `ready` always carries an initialised controller.
 */
export class CameraBloc extends Bloc<CameraEvent, CameraState> {
  private controller: DeviceCameraController | null = null;
  private queue: Promise<void> = Promise.resolve();
  private lastStatus: CameraStatus = CameraStatus.initial;

  /** `loadDevices` gives the device's cameras; the camera code is fetched only when a camera is first opened. */
  constructor(private readonly loadDevices: () => Promise<CameraDevices>) {
    super(new CameraState());
    this.on(InitializeCameraEvent, (event, emit) => this.inTurn(() => this._onInitializeCamera(event, emit)));
    this.on(CapturePhotoEvent, (_event, emit) => this.inTurn(() => this._onCapturePhoto(emit)));
    this.on(SwitchCameraEvent, (_event, emit) => this.inTurn(() => this._onSwitchCamera(emit)));
  }

  private inTurn(work: () => Promise<void>): Promise<void> {
    const turn = this.queue.then(work, work);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** The first change away from `initial` brings one more initialisation, of the back lens. */
  protected override onChange(state: CameraState): void {
    const wasInitial = this.lastStatus === CameraStatus.initial;
    this.lastStatus = state.status;
    if (wasInitial) void this.add(new InitializeCameraEvent(false));
  }

  private async releaseHeld(): Promise<void> {
    const held = this.controller;
    this.controller = null;
    if (held) await held.dispose();
  }

  private async _onInitializeCamera(event: InitializeCameraEvent, emit: Emitter<CameraState>): Promise<void> {
    emit(this.state.copyWith(CameraStatus.loading));
    try {
      const devices = await this.loadDevices();
      if (!(await devices.requestPermission())) {
        emit(this.state.copyWith(CameraStatus.error, { errorMessage: StringConstants.cameraPermissionDenied }));
        return;
      }
      const cameras = await devices.listCameras();
      if (cameras.length === 0) throw new Error('No camera found on this device');
      const wanted = event.useFrontCamera ? 'front' : 'back';
      const camera = cameras.find((c) => c.facing === wanted) ?? cameras[0];
      await this.releaseHeld();
      const made = devices.createController(camera, wanted);
      this.controller = made;
      await made.initialise();
      emit(this.state.copyWith(CameraStatus.ready, { controller: made }));
    } catch (error) {
      emit(this.state.copyWith(CameraStatus.error, { errorMessage: errorMessage(error) }));
    }
  }

  private async _onCapturePhoto(emit: Emitter<CameraState>): Promise<void> {
    const held = this.controller;
    if (!held || !held.isInitialised) {
      emit(this.state.copyWith(CameraStatus.error));
      return;
    }
    emit(this.state.copyWith(CameraStatus.capturing));
    try {
      const path = await held.takePicture();
      emit(this.state.copyWith(CameraStatus.captured, { capturedPath: path }));
    } catch (error) {
      emit(this.state.copyWith(CameraStatus.error, { errorMessage: errorMessage(error) }));
    }
  }

  private async _onSwitchCamera(emit: Emitter<CameraState>): Promise<void> {
    await this.releaseHeld();
    emit(this.state.copyWith(CameraStatus.loading));
  }

  protected override onClose(): void {
    void this.releaseHeld();
  }
}
