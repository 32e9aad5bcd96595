import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppProfileImagePickerAndCropper } from '../../core/utils/AppProfileImagePickerAndCropper';
import type { ProfilePhotoBloc } from '../../core/utils/profilePhoto';
import { showCommonAlertDialogBox } from '../../core/widgets/CustomDialogBox';
import type { ProfileBlocViews } from '../../logic/profile/profile_bloc';
import { showThemeSettingSheet } from '../theme/showThemeSettingSheet';

/** The dialogs, sheet and pages the profile bloc opens; `signedOut` comes from the root. */
export function profileViews(signedOut: ProfileBlocViews['signedOut']): ProfileBlocViews {
  return {
    // The dialog reads only the photo fields of the profile state.
    pickProfileImage: (bloc) => AppProfileImagePickerAndCropper.profileImagePicker(bloc as unknown as ProfilePhotoBloc),
    openThemeSheet: showThemeSettingSheet,
    confirmLogout: (onLogout) => {
      void showCommonAlertDialogBox({
        title: StringConstants.confirmLogoutOption,
        message: StringConstants.newLogoutText,
        confirmButtonText: StringConstants.logout,
        cancelButtonText: StringConstants.CancelLogout,
        onCancelPressed: () => NavigationService.pop(),
        onConfirmPressed: () => {
          NavigationService.pop();
          onLogout();
        },
      });
    },
    signedOut,
  };
}
