// Beside the progress bar, so that the identity check's state needs no view code.
/** The identity check's steps, in order. */
export const EkycStep = {
  documentCapture: 'documentCapture',
  takeSelfie: 'takeSelfie',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- used both as values and as the type
export type EkycStep = (typeof EkycStep)[keyof typeof EkycStep];
