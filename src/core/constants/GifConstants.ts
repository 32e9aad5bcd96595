import { AppColors } from '../colors/AppColors';

/**
 * Animated pictures. The light and dark files of a themed animation are kept here as plain
 * constants too, but views take them through the getter so a theme change picks the other one.
 */
export class GifConstants {
  private constructor() {}

  static readonly zarvoAnnimatedLogo = 'assets/gifs/zarvo_annimated_logo.gif';
  static readonly giSaving = 'assets/gifs/gi_saving.gif';
  static readonly giPendingWithdrawal = 'assets/gifs/gi_pending_withdrawal.gif';
  static readonly giRejectWithdrawal = 'assets/gifs/gi_reject_withdrawal.gif';
  static readonly newlogoutGif = 'assets/gifs/newlogout_gif.gif';

  static readonly giSuccessDark = 'assets/gifs/gi_success_dark.gif';
  static readonly giSuccessLight = 'assets/gifs/gi_success.gif';
  static readonly giWithdrawalDark = 'assets/gifs/gi_withdrawal_dark.gif';
  static readonly giWithdrawalLight = 'assets/gifs/gi_withdrawal.gif';
  // The mPIN stars live in the images folder, unlike the other animations.
  static readonly starsDark = 'assets/images/stars_dark.gif';
  static readonly starsLight = 'assets/images/stars_light.gif';

  static get giSuccess(): string {
    return AppColors.isDark ? GifConstants.giSuccessDark : GifConstants.giSuccessLight;
  }

  static get mpinGifImg(): string {
    return AppColors.isDark ? GifConstants.starsDark : GifConstants.starsLight;
  }
}
