/** A picture taken or chosen on the device, known by its address. */
export type PickedImage = {
  readonly path: string;
  /** Bytes, when the picker reported them. */
  readonly size?: number;
  readonly mimeType?: string;
};

export type PictureSource = 'camera' | 'gallery';

export type PickOptions = {
  /** Let the user crop the picture before it is handed back (free aspect, rectangle). */
  readonly crop?: boolean;
};
