/*
 * Lets the user change the profile photo through one dialog, and hands a newly picked picture to
 * the crop page before returning it. The bloc's state decides what the dialog draws: the enlarged
 * photo, or the avatar with its action buttons. Button presses travel back through callbacks to
 * the static method, which calls the picker or sends the delete event and then closes the dialog.
 * The picked picture travels in a local variable, because the dialog itself returns no value. The
 * preview is closed in the bloc before cropping starts, so the steps after the dialog depend on
 * their order.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PickedImage, PictureSource } from '../../platform/imagePicking';
import { pickPicture } from '../../platform/imagePicking';
import { Picture } from '../../platform/Picture';
import { Status } from '../../data/network/response/Status';
import { useBlocState } from '../bloc';
import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { StringConstants } from '../constants/StringConstants';
import { showDialog } from '../navigation/modalRoutes';
import { AppTextStyle } from '../themes/AppTextStyle';
import { CommonElevatedButton } from '../widgets/CommonElevatedButton';
import { NewCommonOutlinedButton } from '../widgets/CommonOutlinedButton';
import { EmptyProfileAvatar } from '../widgets/EmptyProfileAvatar';
import { openImageCropper } from '../widgets/ImageCropperPage';
import { ShimmerBlock } from '../widgets/ShimmerBlock';
import { SvgIcon } from '../widgets/SvgIcon';
import type { ProfilePhotoBloc } from './profilePhoto';
import { CloseProfileImagePreview, DeleteProfilePhoto, hasProfilePhoto } from './profilePhoto';
import { h, r, w } from './screenScale';

/**
 * Computed at every call instead of being held in a constant, so a render after a theme change
 * picks up the current value of AppColors.isDark.
 */
function dialogColor(): string {
  return AppColors.isDark ? AppColors.appBarBackGroundColor : '#FFFFFF';
}

/**
 * Draws one of three things, tested in this order: the shimmer while loading, even if a photo
 * exists; the empty avatar when there is no photo or it failed to load; otherwise the photo
 * clipped to a circle by a radius of half its size.
 */
function Avatar({ url, loading }: { url: string; loading: boolean }) {
  // Holds the address that failed rather than a flag. When the bloc supplies a different address,
  // the comparison with `url` no longer matches and the new photo is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const size = h(80);
  if (loading) {
    return (
      <ShimmerBlock
        testID="profile-photo-loading"
        width={size}
        height={size}
        borderRadius={size / 2}
        base={AppColors.isDark ? '#1A1A1A' : '#E0E0E0'}
        highlight={AppColors.isDark ? '#2A2A2A' : '#F5F5F5'}
      />
    );
  }
  if (!hasProfilePhoto(url) || failed === url) return <EmptyProfileAvatar size={80} />;
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <Picture testID="profile-photo" source={{ uri: url }} fit="cover" onError={() => setFailed(url)} />
    </View>
  );
}

/** The photo at full size with its close icon. */
export function ProfileImagePreviewView({ url, onClose }: { url: string; onClose: () => void }) {
  // Width and height are scaled by separate functions, so the box need not be square; "contain"
  // fits the whole picture inside it without cropping.
  return (
    <View testID="profile-photo-preview" style={{ width: w(320), height: h(320) }}>
      <Picture source={{ uri: url }} fit="contain" />
      <Pressable testID="profile-preview-close" accessibilityRole="button" accessibilityLabel={StringConstants.close} onPress={onClose} style={{ position: 'absolute', top: 4, right: 4 }} hitSlop={12}>
        <SvgIcon path={IconConstants.icCloseCircular} width={28} height={28} />
      </Pressable>
    </View>
  );
}

/** An accent-outlined button of the dialog, on the dialog's own background. */
function OutlinedAction({ testID, label, width, onTap }: { testID: string; label: string; width: number; onTap: () => void }) {
  return (
    <NewCommonOutlinedButton
      testID={testID}
      backgroundColor={dialogColor()}
      borderColor={AppColors.accent}
      textColor={AppColors.accent}
      height={h(48)}
      width={width}
      borderRadius={r(12)}
      onTap={onTap}
      child={<Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{label}</Text>}
    />
  );
}

/**
 * The dialog reads the bloc for what to show but neither picks nor deletes by itself: both
 * callbacks belong to the opener, which also decides when the dialog closes.
 */
type DialogProps = {
  readonly bloc: ProfilePhotoBloc;
  readonly onSource: (source: PictureSource) => void;
  readonly onDelete: () => void;
};

function ProfilePhotoDialog({ bloc, onSource, onDelete }: DialogProps) {
  // Subscribes to the bloc, so the open dialog redraws in place when a load, an upload or the
  // preview flag changes.
  const state = useBlocState(bloc);
  const photo = hasProfilePhoto(state.profileImageUrl);
  // Either request in progress is enough to show the shimmer. It affects the avatar alone; the
  // buttons below are drawn the same way.
  const loading = state.profileModel.status === Status.loading || state.uploadResponse.status === Status.loading;
  const card = {
    backgroundColor: dialogColor(),
    borderRadius: r(16),
    borderWidth: 1,
    borderColor: AppColors.dividerLightDarkColor,
    padding: w(16),
    alignItems: 'center' as const,
  };

  // The open flag is not enough: without a photo the actions are shown even if the flag is still
  // set. The close icon here only sends an event to the bloc and leaves the dialog itself open.
  if (state.isProfileImagePreviewOpen && photo) {
    return (
      <View style={card} testID="profile-photo-dialog">
        <ProfileImagePreviewView url={state.profileImageUrl} onClose={() => void bloc.add(new CloseProfileImagePreview())} />
      </View>
    );
  }
  return (
    <View style={card} testID="profile-photo-dialog">
      <Avatar url={state.profileImageUrl} loading={loading} />
      <View style={{ height: h(12) }} />
      <Text style={[AppTextStyle.titleStyleLB20bb, { textAlign: 'center' }]}>{StringConstants.editEmage}</Text>
      <Text style={[AppTextStyle.titleStyleLB12bb, { textAlign: 'center', marginTop: h(4) }]}>{StringConstants.chooseAction}</Text>
      <View style={{ flexDirection: 'row', marginTop: h(16) }}>
        <View style={{ flex: 1, marginRight: w(6) }}>
          <CommonElevatedButton
            testID="profile-take-photo"
            height={h(48)}
            width={w(147)}
            borderRadius={r(12)}
            onTap={() => onSource('camera')}
            child={<Text style={[AppTextStyle.titleStyle14bb, { color: '#FFFFFF' }]}>{StringConstants.takePhotoProfile}</Text>}
          />
        </View>
        <View style={{ flex: 1, marginLeft: w(6) }}>
          <OutlinedAction
            testID="profile-upload-photo"
            label={StringConstants.uploadPhotoProfile}
            width={w(147)}
            onTap={() => onSource('gallery')}
          />
        </View>
      </View>
      {photo ? (
        <View style={{ marginTop: h(12) }}>
          <OutlinedAction testID="profile-delete-photo" label={StringConstants.deletePhotoProfile} width={w(310)} onTap={onDelete} />
        </View>
      ) : null}
    </View>
  );
}

/** The profile photo dialog: take a new photo, upload one, or delete the current one. */
export class AppProfileImagePickerAndCropper {
  private constructor() {}

  /**
   * Shows the dialog over the profile bloc's state and resolves to the new picture, cropped by
   * the user on the crop page that follows the dialog, or to nothing. However the dialog closes, the photo preview is closed after it.
   */
  static async profileImagePicker(bloc: ProfilePhotoBloc): Promise<PickedImage | undefined> {
    // Declared outside the dialog so that the picker's callback can fill it and the code after the
    // dialog can read it. It stays undefined after a dismissal, a deletion or a failed pick, and
    // the method then resolves to nothing.
    let picked: PickedImage | undefined;
    try {
      await showDialog<void>({
        barrierDismissible: true,
        builder: (close) => (
          <ProfilePhotoDialog
            bloc={bloc}
            onSource={(source) => {
              // `onSource` returns nothing to wait on, so the picking runs as a detached async
              // function. Its own catch keeps a picker failure from becoming an unhandled
              // rejection.
              void (async () => {
                try {
                  picked = await pickPicture(source);
                } catch {
                  // A refused permission or a failing picker simply gives no picture.
                }
                // Placed after the try block so that it runs for a picked picture, a cancelled
                // picker and an error alike. Closing before the await finished would let the outer
                // code read `picked` while it is still undefined.
                close();
              })();
            }}
            onDelete={() => {
              // The deletion is left to the bloc and not awaited; the dialog closes at once and
              // the caller receives no picture.
              void bloc.add(new DeleteProfilePhoto());
              close();
            }}
          />
        ),
      });
    } catch (error) {
      // An error from showing the dialog must still reset the preview flag, or the next dialog
      // could open on the enlarged photo. The bloc may have been closed meanwhile, hence the check
      // before adding an event; the error then goes on to the caller.
      if (!bloc.isClosed) void bloc.add(new CloseProfileImagePreview());
      throw error;
    }
    if (!bloc.isClosed) void bloc.add(new CloseProfileImagePreview());
    // The cropper is a page of its own, opened once the dialog is gone.
    return picked ? openImageCropper(picked) : undefined;
  }
}
