/*
 * Gives screens one place to take picture paths from, as plain strings; nothing is loaded here.
 * Most paths are fixed, while the themed ones come from getters that look at `AppColors.isDark` on
 * each read and return one of two constants. No change is announced: a view that keeps the
 * returned string shows the old look's picture until it reads the getter again.
 */
import { AppColors } from '../colors/AppColors';
import { GifConstants } from './GifConstants';

/** Pictures under assets/icons/, plus the themed withdrawal warning that screens treat as an icon. */
export class IconConstants {
  /**
   * Nothing here needs an instance: the paths and getters are read on the class itself.
   */
  private constructor() {}

  // Tab bar, plain and selected. The payouts tab's selected file is singular on purpose.
  static readonly icHome = 'assets/icons/ic_home.svg';
  static readonly icHomeSelected = 'assets/icons/ic_home_selected.svg';
  static readonly icInvestment = 'assets/icons/ic_investment.svg';
  static readonly icInvestmentSelected = 'assets/icons/ic_investment_selected.svg';
  static readonly icRequests = 'assets/icons/ic_requests.svg';
  static readonly icRequestsSelected = 'assets/icons/ic_requests_selected.svg';
  static readonly icPayouts = 'assets/icons/ic_payouts.svg';
  static readonly icPayoutSelected = 'assets/icons/ic_payout_selected.svg';
  static readonly icReferrals = 'assets/icons/ic_referrals.svg';
  static readonly icReferralsSelected = 'assets/icons/ic_referrals_selected.svg';

  // Profile options
  static readonly icEditProfile = 'assets/icons/ic_edit_profile.svg';
  static readonly icUserSquare = 'assets/icons/ic_user_square.svg';
  static readonly iconNewNomineeDetails = 'assets/icons/icon_new_nominee_details.svg';
  static readonly newthemeIcon = 'assets/icons/newtheme_icon.svg';
  static readonly icBankdetails = 'assets/icons/ic_bankdetails.svg';
  static readonly icChangepin = 'assets/icons/ic_changepin.svg';
  static readonly icLanguage = 'assets/icons/ic_language.svg';
  /**
   * The path has to match the file's name letter for letter, so correcting the spelling here also
   * means renaming the file.
   */
  static readonly icTermandcodition = 'assets/icons/ic_termandcodition.svg';
  static readonly icAboutQuorvane = 'assets/icons/ic_about_quorvane.svg';
  static readonly icFaqs = 'assets/icons/ic_faqs.svg';
  static readonly icSupport = 'assets/icons/ic_support.svg';
  static readonly icLogout = 'assets/icons/ic_logout.svg';

  // Kinds of record
  static readonly icMoneyBag = 'assets/icons/ic_money_bag.svg';
  static readonly icEmptyWallet = 'assets/icons/ic_empty_wallet.svg';
  static readonly icWithdrawRupee = 'assets/icons/ic_withdraw_rupee.svg';
  static readonly icGroupsLogo = 'assets/icons/ic_groups_logo.svg';
  static readonly icReinvestment = 'assets/icons/ic_reinvestment.svg';

  // Summary headers and boxes
  static readonly icHomeRupees = 'assets/icons/ic_home_rupees.svg';
  static readonly icEmptyWalletTick = 'assets/icons/ic_empty_wallet_tick.svg';
  static readonly icRupeesLogo = 'assets/icons/ic_rupees_logo.svg';
  static readonly icMoneyReceiveCircular = 'assets/icons/ic_money_receive_circular.svg';
  static readonly icPercentageLogo = 'assets/icons/ic_percentage_logo.svg';

  // Rows of the success and request dialogs
  static readonly icRupeeSquare = 'assets/icons/ic_rupee_square.svg';
  static readonly icCalendarFilled = 'assets/icons/ic_calendar_filled.svg';
  static readonly icReceipt = 'assets/icons/ic_receipt.svg';
  static readonly icCardSend = 'assets/icons/ic_card_send.svg';
  static readonly icShare = 'assets/icons/ic_share.svg';

  // Controls
  static readonly icBack = 'assets/icons/ic_back.svg';
  /**
   * This file name mixes an underscore style with a hyphen; keep both as they are, since the path
   * is used literally.
   */
  static readonly icNewArrowLeft = 'assets/icons/ic_new_arrow-left.svg';
  static readonly icCloseCircular = 'assets/icons/ic_close_circular.svg';
  /**
   * A PNG, unlike the SVG of the similarly named entry above. The two are separate files, and code
   * that draws only SVG paths cannot take this one.
   */
  static readonly icCloseCircle = 'assets/icons/ic_close_circle.png';
  static readonly icArrowDownFilledTriangle = 'assets/icons/ic_arrow_down_filled_triangle.svg';
  static readonly icSortLogo = 'assets/icons/ic_sort_logo.svg';
  static readonly icSearch = 'assets/icons/ic_search.svg';
  static readonly icAdd = 'assets/icons/ic_add.svg';
  static readonly icGalleryUpload = 'assets/icons/ic_gallery_upload.svg';
  static readonly icShow = 'assets/icons/ic_show.svg';
  static readonly icHide = 'assets/icons/ic_hide.svg';
  static readonly icShowFilled = 'assets/icons/ic_show_filled.svg';
  static readonly icHideFilled = 'assets/icons/ic_hide_filled.svg';
  static readonly icLinkOutlined = 'assets/icons/ic_link_outlined.svg';
  static readonly icEyeGalleryOutlined = 'assets/icons/ic_eye_gallery_outlined.svg';
  static readonly icPassword = 'assets/icons/ic_password.svg';
  static readonly icPhone = 'assets/icons/ic_phone.svg';

  // Logo, login-type button, about page, customer support, camera frame corners
  static readonly icLogo = 'assets/icons/ic_logo.png';
  /**
   * A bitmap among vector icons: the extension in the path is the only sign of the format, so keep
   * it when replacing the file.
   */
  static readonly icEmail = 'assets/icons/ic_email.png';
  static readonly icQuorvane = 'assets/icons/ic_quorvane.svg';
  static readonly customerSupportSvgIcon = 'assets/icons/customer_supportsvgicon.svg';
  static readonly customerSupportEmail = 'assets/icons/customersupport_email.svg';
  static readonly customerSupportMobile = 'assets/icons/customersupport_mobile.svg';
  static readonly vector1 = 'assets/icons/vector1.svg';
  static readonly vector2 = 'assets/icons/vector2.svg';
  static readonly vector3 = 'assets/icons/vector3.svg';
  static readonly vector4 = 'assets/icons/vector4.svg';

  // Both files of each themed icon; views go through the getters below.
  static readonly notificationIconDarkmode = 'assets/icons/notification_icon_darkmode.svg';
  static readonly notificationIconLightmode = 'assets/icons/notification_icon_lightmode.svg';
  static readonly emptyProfileDm = 'assets/icons/empty_profile_dm.svg';
  static readonly emptyProfileLm = 'assets/icons/empty_profile_lm.svg';
  /**
   * The capital letters are part of the file name. A lower-case path may still work on a disk that
   * ignores case and then fail on one that does not.
   */
  static readonly icVerticalLineThinEdge = 'assets/icons/ic_verticalLine_thinEdge.svg';
  static readonly icVerticalLineDarkThinEdge = 'assets/icons/ic_verticalLineDark_thinEdge.svg';

  /**
   * A getter rather than a `static readonly` field because a field is computed once, when the
   * class is loaded. `isDark` is false until the stored look has been read, so a field would keep
   * the light icon for the whole run.
   */
  static get icNotificationIcon(): string {
    return AppColors.isDark ? IconConstants.notificationIconDarkmode : IconConstants.notificationIconLightmode;
  }

  /**
   * Follows the flag directly: with `isDark` true it returns the `Dm` path, otherwise the `Lm`
   * one.
   */
  static get icEmptyProfileIcon(): string {
    return AppColors.isDark ? IconConstants.emptyProfileDm : IconConstants.emptyProfileLm;
  }

  // The divider file named "Dark" is the dark line drawn on the light theme's cards.
  static get verticalLine_ThinEdge(): string {
    // The names run opposite to the flag here, unlike in the getters above. With `isDark` false
    // the result is 'assets/icons/ic_verticalLineDark_thinEdge.svg', and with true it is
    // 'assets/icons/ic_verticalLine_thinEdge.svg'. Swapping the branches to match the names would
    // put the dark line on dark cards.
    return AppColors.isDark ? IconConstants.icVerticalLineThinEdge : IconConstants.icVerticalLineDarkThinEdge;
  }

  /**
   * The odd one out: it returns a GIF path under assets/gifs/, not an icon file, so the caller
   * needs a component that can play an animation. `GifConstants` holds both paths but has no
   * getter for this pair, so the choice between them is made here.
   */
  static get giWithdrawal(): string {
    return AppColors.isDark ? GifConstants.giWithdrawalDark : GifConstants.giWithdrawalLight;
  }
}
