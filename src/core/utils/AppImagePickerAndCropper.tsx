import { Pressable, Text, View } from 'react-native';

import type { PickedImage, PictureSource } from '../../platform/imagePicking';
import { pickPicture } from '../../platform/imagePicking';
import { AppColors } from '../colors/AppColors';
import { StringConstants } from '../constants/StringConstants';
import { showDialog } from '../navigation/modalRoutes';
import { AppTextStyle } from '../themes/AppTextStyle';

import { errorMessage } from './errorMessage';

type Props = { readonly onSource: (source: PictureSource) => void };

function SelectImageDialog({ onSource }: Props) {
  const action = (source: PictureSource, label: string) => (
    <Pressable testID={`select-image-${source}`} accessibilityRole="button" onPress={() => onSource(source)} style={{ padding: 10 }}>
      <Text style={[AppTextStyle.titleStyle12pct, { color: AppColors.accent }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      testID="select-image-dialog"
      style={{ backgroundColor: AppColors.appBarBackGroundColor, borderRadius: 16, padding: 20, alignSelf: 'stretch' }}
    >
      <Text style={[AppTextStyle.titleStyleLB18bb, { textAlign: 'center' }]}>{StringConstants.selectImage}</Text>
      <View style={{ height: 12 }} />
      <Text style={AppTextStyle.titleStyleLB14bb}>{StringConstants.chooseImageFromTheOptionsBelow}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 }}>
        {action('camera', StringConstants.camera)}
        {action('gallery', StringConstants.gallery)}
      </View>
    </View>
  );
}

/** The picture of a proof of payment or a QR code, from the camera or the gallery; not cropped. */
export class AppImagePickerAndCropper {
  private constructor() {}

  /**
   * Asks for the source in a small dialog and resolves to the picked picture, or to nothing when
   * the dialog was dismissed, the picker was left or it failed. Both sources are always offered;
   * `pickImageFromGallery` is accepted for the callers that pass it.
   */
  static async pickImage(_options: { pickImageFromGallery?: boolean } = {}): Promise<PickedImage | undefined> {
    let picked: PickedImage | undefined;
    await showDialog<void>({
      barrierDismissible: true,
      builder: (close) => (
        <SelectImageDialog
          onSource={(source) => {
            void (async () => {
              try {
                picked = await pickPicture(source);
              } catch (error) {
                console.log(`Image picker failed: ${errorMessage(error)}`);
              }
              close();
            })();
          }}
        />
      ),
    });
    return picked;
  }
}
