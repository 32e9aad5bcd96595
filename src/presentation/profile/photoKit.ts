// The photo change's dialog, crop page and size reduction, fetched together with the first photo change.
export { AppImageService } from '../../core/utils/AppImageService';
export { AppProfileImagePickerAndCropper } from '../../core/utils/AppProfileImagePickerAndCropper';
