import type { PickedImage } from '../../platform/imagePicking';
import { compressToJpeg, fileSizeOf } from '../../platform/imagePicking';

const MIB = 1048576;
/** Pictures up to this size (in MiB) go up as they are. */
const LIMIT_MIB = 2;

/** The size reduction every picked picture goes through before upload. */
export class AppImageService {
  private constructor() {}

  /**
   * The picture to upload: the given one up to 2 MiB, else a JPEG copy at quality 80 (or the
   * given one when the compressor gave nothing). A failure to read or compress reaches the caller.
   */
  static optimizeImage(file: PickedImage): Promise<PickedImage> {
    return AppImageService.compressIfRequired(file);
  }

  private static async compressIfRequired(file: PickedImage): Promise<PickedImage> {
    const sizeMib = (await fileSizeOf(file)) / MIB;
    if (sizeMib <= LIMIT_MIB) return file;
    console.log('🔧 Compression started...');
    return (await compressToJpeg(file)) ?? file;
  }
}
