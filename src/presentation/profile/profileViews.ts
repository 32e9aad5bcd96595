import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ProfilePhotoBloc } from '../../core/utils/profilePhoto';
import type { ProfileBlocViews } from '../../logic/profile/profile_bloc';

/**
 * The dialogs, sheet and pages the profile bloc opens; `signedOut` comes from the root. Each is
 * fetched when first opened, so that none of them (nor the picture libraries) weighs on start-up.
 */
export function profileViews(signedOut: ProfileBlocViews['signedOut']): ProfileBlocViews {
  return {
    async pickProfileImage(bloc) {
      const { AppProfileImagePickerAndCropper } = await import('./photoKit');
      // The dialog reads only the photo fields of the profile state.
      return AppProfileImagePickerAndCropper.profileImagePicker(bloc as unknown as ProfilePhotoBloc);
    },
    async optimizeImage(file) {
      const { AppImageService } = await import('./photoKit');
      return AppImageService.optimizeImage(file);
    },
    async openThemeSheet() {
      const { showThemeSettingSheet } = await import('../theme/showThemeSettingSheet');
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
