// Beside the camera frame, so that the camera bloc's state needs no camera code.
/** The camera's phases, as the camera bloc reports them. */
export const CameraStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  capturing: 'capturing',
  captured: 'captured',
  error: 'error',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- used both as values and as the type
export type CameraStatus = (typeof CameraStatus)[keyof typeof CameraStatus];
