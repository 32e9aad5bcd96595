/*
 * Checks the order in which CameraBloc opens, swaps and releases cameras, using fakes instead of a
 * device. All fake controllers of one test write to a shared log and are collected in the order
 * they were made, so both the sequence of calls and the final state of each controller can be
 * checked. The bloc opens the back lens once more after its first change of state, so most tests
 * let that second opening finish before they go on.
 */
import type { CameraDescription, CameraDevices, DeviceCameraController } from '../../platform/camera';

import { CameraBloc } from './camera_bloc';
import { CapturePhotoEvent, InitializeCameraEvent, SwitchCameraEvent } from './camera_event';
import { CameraStatus } from './camera_state';

type Log = string[];

class FakeController implements DeviceCameraController {
  initialised = false;
  disposed = false;
  constructor(
    readonly camera: CameraDescription,
    readonly facing: 'front' | 'back',
    private readonly log: Log,
    private readonly failInit: boolean,
  ) {}
  /**
   * False again after disposal, so a disposed controller does not pass the bloc's check before a
   * picture is taken.
   */
  get isInitialised() {
    return this.initialised && !this.disposed;
  }
  attach() {}
  async initialise() {
    // Logged before the wait and the possible failure, so the log shows when an attempt started,
    // not that it succeeded.
    this.log.push(`init ${this.camera.id}`);
    // The short wait leaves room for another event to come in between. If the bloc did not handle
    // its events in turn, the log would show the calls interleaved.
    await new Promise((r) => setTimeout(r, 5));
    if (this.failInit) throw new Error('Camera in use');
    this.initialised = true;
  }
  async takePicture() {
    return `file:///pictures/${this.camera.id}.jpg`;
  }
  async dispose() {
    this.log.push(`dispose ${this.camera.id}`);
    this.disposed = true;
  }
}

/**
 * Builds the fake device along with its log and the controllers made. By default the permission is
 * granted, there is one back and one front camera, and initialising succeeds.
 */
function devices(options: { granted?: boolean; cameras?: CameraDescription[]; failInit?: boolean } = {}) {
  const log: Log = [];
  const made: FakeController[] = [];
  const fake: CameraDevices = {
    async requestPermission() {
      log.push('permission');
      return options.granted ?? true;
    },
    async listCameras() {
      return options.cameras ?? [
        { id: 'rear', facing: 'back' },
        { id: 'selfie', facing: 'front' },
      ];
    },
    createController(camera, facing) {
      const controller = new FakeController(camera, facing, log, options.failInit ?? false);
      made.push(controller);
      return controller;
    },
  };
  return { fake, log, made };
}

/**
 * Gives the second opening time to end: the bloc sends it without awaiting it, and each fake
 * initialisation takes about 5 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('CameraBloc: opening the camera', () => {
  it('the first opening is followed by one more of the back lens, one at a time; only the last controller is live', async () => {
    const { fake, log, made } = devices();
    const bloc = new CameraBloc(async () => fake);
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    void bloc.add(new InitializeCameraEvent(false));
    await settle();
    // The first opening asks for permission and initialises "rear". Its loading state has already
    // queued the second opening, which asks again, disposes the first controller and only then
    // initialises a new one on the same camera.
    expect(log).toEqual(['permission', 'init rear', 'permission', 'dispose rear', 'init rear']);
    expect(statuses).toEqual([CameraStatus.loading, CameraStatus.ready, CameraStatus.loading, CameraStatus.ready]);
    expect(bloc.state.controller).toBe(made[1]);
    expect(made.map((c) => c.disposed)).toEqual([true, false]);
  });

  // Each row names the lens asked for, the cameras present and the one expected. If no camera
  // faces the wanted way, the first in the list is taken: for the back lens with "a" and "b" both
  // facing front, that is "a".
  it.each([
    ['the front lens', true, [{ id: 'rear', facing: 'back' }, { id: 'selfie', facing: 'front' }], 'selfie'],
    ['the back lens on a device whose cameras all face front: its first', false, [{ id: 'a', facing: 'front' }, { id: 'b', facing: 'front' }], 'a'],
    ['the front lens with an external camera only', true, [{ id: 'usb', facing: 'external' }], 'usb'],
  ] as const)('%s', async (_name, front, cameras, id) => {
    const { fake, made } = devices({ cameras: [...cameras] });
    const bloc = new CameraBloc(async () => fake);
    // The screen's first opening (and the back lens that follows it) comes first.
    await bloc.add(new InitializeCameraEvent(false));
    await settle();
    await bloc.add(new InitializeCameraEvent(front));
    await settle();
    expect(bloc.state.status).toBe(CameraStatus.ready);
    expect((bloc.state.controller as FakeController).camera.id).toBe(id);
    // The controller is told which lens was asked for, not which way the camera faces: the
    // external "usb" camera is created with "front".
    expect(made.at(-1)?.facing).toBe(front ? 'front' : 'back');
  });

  // Both the first opening and the one that follows it fail in the same way, so the error is still
  // there after the wait. The refused permission is reported directly, while the other two
  // messages come from thrown errors.
  it.each([
    ['a refused permission', { granted: false }, 'Camera permission denied'],
    ['no camera', { cameras: [] }, 'No camera found on this device'],
    ['a camera that cannot be opened', { failInit: true }, 'Camera in use'],
  ])('%s: error with its description', async (_name, options, message) => {
    const { fake } = devices(options);
    const bloc = new CameraBloc(async () => fake);
    await bloc.add(new InitializeCameraEvent(false));
    await settle();
    expect(bloc.state.status).toBe(CameraStatus.error);
    expect(bloc.state.errorMessage).toBe(message);
  });
});

describe('CameraBloc: pictures, switching and closing', () => {
  it('a picture without a live camera is an error without a message; with one it gives the file', async () => {
    const { fake } = devices();
    const bloc = new CameraBloc(async () => fake);
    const states: { status: string; errorMessage?: string }[] = [];
    bloc.subscribe((s) => states.push({ status: s.status, errorMessage: s.errorMessage }));
    await bloc.add(new CapturePhotoEvent());
    // With no controller held, the bloc goes straight to error, without passing through capturing.
    expect(states[0]).toEqual({ status: CameraStatus.error, errorMessage: undefined });
    // That first change brings the back lens's opening.
    await settle();
    expect(bloc.state.status).toBe(CameraStatus.ready);
    await bloc.add(new CapturePhotoEvent());
    expect(bloc.state.status).toBe(CameraStatus.captured);
    expect(bloc.state.capturedPath).toBe('file:///pictures/rear.jpg');
  });

  it('switching and closing release the held camera', async () => {
    const { fake, made } = devices();
    const bloc = new CameraBloc(async () => fake);
    await bloc.add(new InitializeCameraEvent(false));
    await settle();
    await bloc.add(new SwitchCameraEvent());
    expect(bloc.state.status).toBe(CameraStatus.loading);
    // Switching only releases the camera and shows loading. No new controller exists until the
    // next initialise event, so all those made so far must be disposed.
    expect(made.every((c) => c.disposed)).toBe(true);
    await bloc.add(new InitializeCameraEvent(true));
    // By now the front camera is held as the third controller, after two of the back lens. Closing
    // does not wait for its release, hence the pause before the check.
    bloc.close();
    await settle();
    expect(made.every((c) => c.disposed)).toBe(true);
  });
});
