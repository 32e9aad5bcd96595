/*
 * Holds the asset paths of the app's pictures and chooses between the two files of each themed
 * picture. Plain pictures are constant strings. Themed ones are stored as a dark and a light path,
 * and a static getter reads AppColors.isDark on each access and returns one of the two. The choice
 * is made at the moment of reading, so a path kept in a variable does not follow a later theme
 * change. Nothing is loaded or checked here; a wrong path shows up when a view tries to draw it.
 */
import { AppColors } from '../colors/AppColors';

/** Illustrations, logos and backgrounds under assets/images/ (the mPIN stars are in GifConstants). */
export class ImageConstants {
  /**
   * Stops other code from creating instances, which would carry nothing, since the members are
   * static.
   */
  private constructor() {}

  // Empty and error states
  static readonly imgEmptyInvestment = 'assets/images/img_empty_investment.svg';
  static readonly imgEmptyPayout = 'assets/images/img_empty_payout.svg';
  static readonly imgEmptyWithdrawal = 'assets/images/img_empty_withdrawal.svg';
  static readonly imgEmptyReferrals = 'assets/images/img_empty_referrals.svg';
  static readonly imgEmptyRequest = 'assets/images/img_empty_request.svg';
  static readonly imgEmptyNotifications = 'assets/images/img_empty_notifications.svg';
  static readonly imgErrorLight = 'assets/images/img_error_light.svg';
  static readonly imgNoInternet = 'assets/images/img_no_internet.svg';

  // Language list, word mark, login-type background, FAQ
  static readonly imgEnglishLng = 'assets/images/img_english_lng.svg';
  static readonly imgHindiLng = 'assets/images/img_hindi_lng.svg';
  static readonly imgMarathiLng = 'assets/images/img_marathi_lng.svg';
  static readonly imgZarvoTextLogo = 'assets/images/img_zarvo_text_logo.svg';
  static readonly imgLoginBg = 'assets/images/img_login_bg.png';
  static readonly imgFaq = 'assets/images/img_faq.svg';

  // Both files of each themed picture; views go through the getters below.
  static readonly imgAuthIllustrationDark = 'assets/images/img_auth_illustration_dark.svg';
  static readonly imgAuthIllustrationLight = 'assets/images/img_auth_illustration.svg';
  static readonly imgZarvoWhitePurple = 'assets/images/img_zarvo_white_purple.svg';
  static readonly imgZarvoBlackPurple = 'assets/images/img_zarvo_black_purple.svg';
  static readonly imgSplashDark = 'assets/images/img_splash_dark.png';
  static readonly imgSplash = 'assets/images/img_splash.png';
  static readonly imgQuorvaneLogoDarkTheme = 'assets/images/img_dark_theme_quorvane_logo.svg';
  static readonly imgQuorvaneLogoLightTheme = 'assets/images/img_light_theme_quorvane_logo.svg';
  /**
   * The first onboarding picture is a PNG, while the second and third are SVG files, so a view
   * that draws all of them has to handle both formats.
   */
  static readonly imgOnboard1Dark = 'assets/images/img_onboard_1_dark.png';
  static readonly imgOnboard1 = 'assets/images/img_onboard_1.png';
  static readonly imgOnboard2Dark = 'assets/images/img_onboard_2_dark.svg';
  static readonly imgOnboard2 = 'assets/images/img_onboard_2.svg';
  static readonly imgOnboard3DarkCenter = 'assets/images/img_onboard_3_dark_center.svg';
  static readonly imgOnboard3Center = 'assets/images/img_onboard_3_center.svg';
  static readonly imgOnboard3WithoutCenterDark = 'assets/images/img_onboard_3_without_center_dark.svg';
  static readonly imgOnboard3WithoutCenter = 'assets/images/img_onboard_3_without_center.svg';

  /**
   * The light file carries no theme suffix in its file name, unlike the dark one, so the pair is
   * matched here and not by building a name.
   */
  static get imgAuthIllustration(): string {
    return AppColors.isDark ? ImageConstants.imgAuthIllustrationDark : ImageConstants.imgAuthIllustrationLight;
  }

  /**
   * The colour in the file name is that of the artwork, not of the theme: white and purple for a
   * dark background, black and purple for a light one.
   */
  static get zarvoLogoPurple(): string {
    return AppColors.isDark ? ImageConstants.imgZarvoWhitePurple : ImageConstants.imgZarvoBlackPurple;
  }

  static get imgZarvoSplash(): string {
    return AppColors.isDark ? ImageConstants.imgSplashDark : ImageConstants.imgSplash;
  }

  // Despite its name this getter follows the theme: the dark theme gets the white logo.
  static get imgLightThemeQuorvaneLogo(): string {
    return AppColors.isDark ? ImageConstants.imgQuorvaneLogoDarkTheme : ImageConstants.imgQuorvaneLogoLightTheme;
  }

  static get onboardingImage1(): string {
    return AppColors.isDark ? ImageConstants.imgOnboard1Dark : ImageConstants.imgOnboard1;
  }

  static get onboardingImage2(): string {
    return AppColors.isDark ? ImageConstants.imgOnboard2Dark : ImageConstants.imgOnboard2;
  }

  /**
   * The third onboarding picture comes in two parts, this centre and
   * onboardingImage3_without_center. Read both in the same build, or a theme change in between
   * could mix a dark part with a light one.
   */
  static get onboardingImage_3_center(): string {
    return AppColors.isDark ? ImageConstants.imgOnboard3DarkCenter : ImageConstants.imgOnboard3Center;
  }

  static get onboardingImage3_without_center(): string {
    return AppColors.isDark ? ImageConstants.imgOnboard3WithoutCenterDark : ImageConstants.imgOnboard3WithoutCenter;
  }
}
