import { screenSize } from './screenScale';

/**
 * Raw screen lengths in logical pixels, for layouts that size themselves by the frame rather
 * than by the design scaling. The frame is read at every call, so a resized window counts.
 */
export class AppLength {
  private constructor() {}

  static screenFullWidth(): number {
    return screenSize().width;
  }

  static screenFullHeight(): number {
    return screenSize().height;
  }

  /** The height given to the terms sheet's scrolling list. */
  static screenHeightPart(): number {
    return screenSize().height / 2.4;
  }
}
