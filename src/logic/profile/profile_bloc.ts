import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { errorMessage } from '../../core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { ProfileModel } from '../../data/models/ProfileModel';
import type { UploadResponseModel } from '../../data/models/UploadResponseModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { deviceIdentity, installedVersion } from '../../platform/appInfo';
import type { PickedImage } from '../../platform/imagePicking';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { ProfileEvent } from './profile_event';
import {
  ClearProfileData,
  CloseProfileImagePreview,
  DeleteProfilePhoto,
  OpenProfileImagePreview,
  PickProfileImage,
  ProfileDataFetching,
  ProfileOptionAction,
  ProfileOptionTapped,
} from './profile_event';
import { ProfileState } from './profile_state';

type ProfileBlocEvent = ProfileEvent | DeleteProfilePhoto | CloseProfileImagePreview | OpenProfileImagePreview;

/** The views and app-wide steps the profile needs; the root hands them in. */
export type ProfileBlocViews = {
  /** The "Edit Image" dialog, then the cropper: the cropped picture, or nothing. */
  readonly pickProfileImage: (bloc: ProfileBloc) => Promise<PickedImage | undefined>;
  /** `AppImageService.optimizeImage`: the picture to upload (fetched with the dialog's code). */
  readonly optimizeImage: (file: PickedImage) => Promise<PickedImage>;
  /** The theme sheet; settles once it has closed. */
  readonly openThemeSheet: () => Promise<void>;
  /** The "Confirm Logout" dialog; `onLogout` runs on its "Logout" (the dialog is closed first). */
  readonly confirmLogout: (onLogout: () => void) => void;
  /**
   * The app's sign-out once the service has accepted the logout: every preference cleared,
   * the app-wide blocs back to their start, then the login on an empty stack.
   */
  readonly signedOut: () => Promise<void>;
};

/**
 * The signed-in investor's profile for the whole run: the profile itself, the photo change and
 * removal, the profile screen's options and the logout.
 */
export class ProfileBloc extends Bloc<ProfileBlocEvent, ProfileState> {
  private readonly views: ProfileBlocViews;

  constructor(views: ProfileBlocViews) {
    super(new ProfileState());
    this.views = views;
    this.on(ProfileDataFetching, (_event, emit) => this._fetchProfileData(emit));
    this.on(ClearProfileData, (_event, emit) => emit(new ProfileState()));
    this.on(PickProfileImage, (_event, emit) => this._pickProfileImage(emit));
    this.on(DeleteProfilePhoto, (_event, emit) => this._deleteProfilePhoto(emit));
    this.on(CloseProfileImagePreview, (_event, emit) => emit(this.state.copyWith({ isProfileImagePreviewOpen: false })));
    this.on(OpenProfileImagePreview, (_event, emit) => emit(this.state.copyWith({ isProfileImagePreviewOpen: true })));
    this.on(ProfileOptionTapped, (event) => this._handleProfileOptionTapped(event));
  }

  private async _fetchProfileData(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ profileModel: ApiResponse.loading<ProfileModel>() }));
    try {
      const reply = await ApiMethods.getProfileApi();
      if (!reply?.data) {
        emit(this.state.copyWith({ profileModel: ApiResponse.error<ProfileModel>(reply?.message ?? StringConstants.someThingWrong) }));
      } else {
        emit(this.state.copyWith({ profileModel: ApiResponse.completed(reply), profileImageUrl: reply.data.fileUrl }));
      }
    } catch (error) {
      emit(this.state.copyWith({ profileModel: ApiResponse.error<ProfileModel>(`${StringConstants.error}: ${errorMessage(error)}`) }));
    }
    const installed = await installedVersion();
    emit(this.state.copyWith({ version: `${installed.versionName}+${installed.buildNumber}` }));
  }

  private uploadFailed(emit: Emitter<ProfileState>, message: string): void {
    emit(this.state.copyWith({ uploadResponse: ApiResponse.error<UploadResponseModel>(message) }));
  }

  private async _pickProfileImage(emit: Emitter<ProfileState>): Promise<void> {
    const picked = await this.views.pickProfileImage(this);
    if (!picked || this.isClosed) return;
    emit(this.state.copyWith({ uploadResponse: ApiResponse.loading<UploadResponseModel>() }));
    try {
      const file = await this.views.optimizeImage(picked);
      const uploaded = await ApiMethods.uploadProfileImage({ uri: file.path, type: file.mimeType });
      const fileUrl = uploaded?.fileUrl;
      if (!uploaded || fileUrl === undefined || fileUrl === '') {
        // Not looked up: the service's own word, or the fixed English one.
        this.uploadFailed(emit, uploaded?.message ?? 'Image upload failed');
        return;
      }
      const investorId = Preferences.getString(PrefKeys.investorId) ?? '';
      const saved = await ApiMethods.updateUserData({ file_url: fileUrl }, investorId);
      // The photo shown must be the one the service holds: without a saved record it stays as it was.
      if (!saved?.data) {
        this.uploadFailed(emit, saved?.message ?? StringConstants.someThingWrong);
        return;
      }
      emit(this.state.copyWith({ uploadResponse: ApiResponse.completed(uploaded), profileImageUrl: fileUrl }));
    } catch (error) {
      this.uploadFailed(emit, errorMessage(error));
    }
  }

  private async _deleteProfilePhoto(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ uploadResponse: ApiResponse.loading<UploadResponseModel>() }));
    try {
      const investorId = Preferences.getString(PrefKeys.investorId);
      if (investorId === null || investorId === '') {
        this.uploadFailed(emit, StringConstants.someThingWrong);
        return;
      }
      const saved = await ApiMethods.updateUserData({ file_url: 'null' }, investorId);
      if (!saved?.data) {
        this.uploadFailed(emit, saved?.message ?? StringConstants.someThingWrong);
        return;
      }
      emit(this.state.copyWith({ uploadResponse: ApiResponse.completed<UploadResponseModel>(), profileImageUrl: '' }));
    } catch (error) {
      this.uploadFailed(emit, errorMessage(error));
    }
  }

  private _handleProfileOptionTapped(event: ProfileOptionTapped): void {
    switch (event.action) {
      case ProfileOptionAction.personalData:
        void NavigationService.pushNamed('/personal_data');
        return;
      case ProfileOptionAction.nomineeDetails:
        void NavigationService.pushNamed('/nominee_details');
        return;
      case ProfileOptionAction.selectTheme:
        void this._selectAppThemeBottomSheet();
        return;
      case ProfileOptionAction.modeOfPayout:
        void NavigationService.pushNamed('/modeOfPayout');
        return;
      case ProfileOptionAction.setMpin: {
        const marker = Preferences.getString(PrefKeys.setMPin);
        void NavigationService.pushNamed('/setMpin', { arguments: { updateMPin: marker !== null && marker !== '' } });
        return;
      }
      case ProfileOptionAction.language:
        void NavigationService.pushNamed('/select_language', { arguments: { from: 'profile' } });
        return;
      case ProfileOptionAction.terms:
        void NavigationService.pushNamed('/app_term_condition');
        return;
      case ProfileOptionAction.about:
        void NavigationService.pushNamed('/aboutQuorvane');
        return;
      case ProfileOptionAction.faqs:
        void NavigationService.pushNamed('/faqs');
        return;
      case ProfileOptionAction.support:
        void NavigationService.pushNamed('/customerSupport');
        return;
      case ProfileOptionAction.logout:
        this._logout();
        return;
    }
  }

  private _selectAppThemeBottomSheet(): Promise<void> {
    return this.views.openThemeSheet();
  }

  /** Opens the confirmation and returns; a confirmed logout runs on its own. */
  private _logout(): void {
    this.views.confirmLogout(() => void this.confirmedLogout());
  }

  private async confirmedLogout(): Promise<void> {
    try {
      const device = await deviceIdentity();
      // Before the request, as it always was: a refused logout still loses the saved totals.
      await HydratedStorage.current?.clear();
      const reply = await ApiMethods.logoutApi({ device_id: device.id });
      if (this.isClosed) return;
      if (!reply) {
        console.log('Logout API Failed: logOutModel is null');
        AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
        return;
      }
      AppSnackBar.show(StringConstants.logoutSuccessfull, SnackBarType.success);
      // The app's sign-out: every preference and app-wide bloc starts over, then the login alone.
      await this.views.signedOut();
      if (!this.isClosed) void this.add(new ClearProfileData());
    } catch (error) {
      console.log(`Logout failed: ${errorMessage(error)}`);
      AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
    }
  }
}
