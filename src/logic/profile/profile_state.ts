import { Equatable } from '../../core/bloc';
import type { ProfilePhotoState } from '../../core/utils/profilePhoto';
import type { ProfileModel } from '../../data/models/ProfileModel';
import type { UploadResponseModel } from '../../data/models/UploadResponseModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type ProfileStateFields = {
  profileModel?: ApiResponse<ProfileModel>;
  profileImageUrl?: string;
  uploadResponse?: ApiResponse<UploadResponseModel>;
  isProfileImagePreviewOpen?: boolean;
  version?: string;
};

/** The version shown before the first profile load has ended. */
export const NO_VERSION = '0.0.0+0';

/** The signed-in investor's profile, photo and app version, for the whole run. */
export class ProfileState extends Equatable implements ProfilePhotoState {
  /** The last GET me. */
  readonly profileModel: ApiResponse<ProfileModel>;
  /** "" or "null" (any case) means no photo. */
  readonly profileImageUrl: string;
  /** The last photo upload or removal; after an upload its data is the upload's reply. */
  readonly uploadResponse: ApiResponse<UploadResponseModel>;
  readonly isProfileImagePreviewOpen: boolean;
  /** Version name, "+", build number. */
  readonly version: string;

  constructor(fields: ProfileStateFields = {}) {
    super();
    this.profileModel = fields.profileModel ?? ApiResponse.initial<ProfileModel>();
    this.profileImageUrl = fields.profileImageUrl ?? '';
    this.uploadResponse = fields.uploadResponse ?? ApiResponse.initial<UploadResponseModel>();
    this.isProfileImagePreviewOpen = fields.isProfileImagePreviewOpen ?? false;
    this.version = fields.version ?? NO_VERSION;
  }

  /** A field not given, or given as nothing, keeps its value. */
  copyWith(fields: ProfileStateFields): ProfileState {
    return new ProfileState({
      profileModel: fields.profileModel ?? this.profileModel,
      profileImageUrl: fields.profileImageUrl ?? this.profileImageUrl,
      uploadResponse: fields.uploadResponse ?? this.uploadResponse,
      isProfileImagePreviewOpen: fields.isProfileImagePreviewOpen ?? this.isProfileImagePreviewOpen,
      version: fields.version ?? this.version,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.profileModel, this.profileImageUrl, this.uploadResponse, this.isProfileImagePreviewOpen, this.version];
  }
}
