import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppImageService } from '../../core/utils/AppImageService';
import { AppProfileImagePickerAndCropper } from '../../core/utils/AppProfileImagePickerAndCropper';
import type { ProfilePhotoBloc } from '../../core/utils/profilePhoto';
import type { ProfileBlocViews } from '../../logic/profile/profile_bloc';
import { showThemeSettingSheet } from '../theme/showThemeSettingSheet';

/**
 * The dialogs, sheet and pages the profile bloc opens; `signedOut` comes from the root. They come
 * with the signed-in screens' file; the picture libraries are fetched when a picture is first picked.
 */
export function profileViews(signedOut: ProfileBlocViews['signedOut']): ProfileBlocViews {
  return {
    async pickProfileImage(bloc) {
      // The dialog reads only the photo fields of the profile state.
      return AppProfileImagePickerAndCropper.profileImagePicker(bloc as unknown as ProfilePhotoBloc);
    },
    async optimizeImage(file) {
      return AppImageService.optimizeImage(file);
    },
    async openThemeSheet() {
      return showThemeSettingSheet();
    },
    confirmLogout(onLogout) {
      void import('../../core/widgets/CustomDialogBox').then(({ showCommonAlertDialogBox }) =>
        showCommonAlertDialogBox({
          title: StringConstants.confirmLogoutOption,
          message: StringConstants.newLogoutText,
          confirmButtonText: StringConstants.logout,
          cancelButtonText: StringConstants.CancelLogout,
          onCancelPressed: () => NavigationService.pop(),
          onConfirmPressed: () => {
            NavigationService.pop();
            onLogout();
          },
        }),
      );
    },
    signedOut,
  };
}
