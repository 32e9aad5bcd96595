/** A colour as React Native takes it: "#RRGGBB", or "#RRGGBBAA" when it is translucent. */
export type AppColor = string;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** One value per look, picked by the dark flag at every read. */
function pair(dark: AppColor, light: AppColor): AppColor {
  return AppColors.isDark ? dark : light;
}

/**
 * Colour pairs of the two looks. `isDark` follows the theme state: the theme bloc writes it on
 * every new state, so code without a view (asset getters, sheets opened from blocs) picks the
 * right pair. It is false until the stored look has been read, so the first frames are light.
 * Nothing subscribes: a screen takes the other look's colours when it is built again.
 */
export class AppColors {
  private constructor() {}

  static isDark = false;

  /** The accent of buttons, selected items, cursors and both themes' primary colour. */
  static readonly accent: AppColor = '#8A6AE5';
  /** Texts under input fields that failed validation. */
  static readonly errorRed: AppColor = '#BE1B2C';
  static readonly secondary: AppColor = '#F8F6FD';
  /** The toolkit's standard grey. */
  static readonly grey: AppColor = '#9E9E9E';
  /** The unselected bar under a header tab. */
  static readonly lightGreyBar: AppColor = '#E0E0E0';

  // Texts of a mode of payment ("Online" is the accent).
  static readonly cashText: AppColor = '#0CB78F';
  static readonly hybridText: AppColor = '#DAB116';

  // Texts of the referral card's status chip.
  static readonly statusDoneText: AppColor = '#003719';
  static readonly statusCancelledText: AppColor = '#890000';
  static readonly statusPendingText: AppColor = '#DAB116';
  static readonly statusReinvestedText: AppColor = '#448AFF';
  /** Black at 54 %. */
  static readonly statusOtherText: AppColor = '#0000008A';

  // Fixed colours: the same in both looks, so they may sit in a module-level StyleSheet.
  static readonly white: AppColor = WHITE;
  static readonly black: AppColor = BLACK;
  /** Figures written on a fixed light box (the reinvestment dialog's profit row) in both looks. */
  static readonly onLightBoxText: AppColor = '#1A1C2C';
  /** Unselected bottom-bar labels, the pie chart's amounts, the terms sheet's disabled button. */
  static readonly inactiveGrey: AppColor = '#B7B6B9';
  /** Text that cannot be edited or has been read, and the splash screen's small print. */
  static readonly mutedGrey: AppColor = '#9E9E9E';
  /** Body text of service-sent pages and unselected theme choices. */
  static readonly secondaryText: AppColor = '#6E6D74';
  static readonly paleDivider: AppColor = '#E9E9E9';
  static readonly paleBorder: AppColor = '#E7E7E8';
  /** The ring of an unselected mode-of-payout card and radio. */
  static readonly idleBorder: AppColor = '#D9D9D9';
  static readonly logoutRed: AppColor = '#E53935';
  /** The message of a page that could not be loaded. */
  static readonly loadErrorRed: AppColor = '#FF0000';
  static readonly successBoxBackground: AppColor = '#E5F7EC';
  static readonly successBoxBorder: AppColor = '#0CB78F';
  static readonly snackBarBackground: AppColor = '#323232';
  // Snack bars look the same in both themes: texts reach 4.5:1 and icons 3:1 on their background.
  static readonly snackBarSuccessIcon: AppColor = '#388E3C';
  static readonly snackBarSuccessBackground: AppColor = '#DDF5DF';
  static readonly snackBarSuccessText: AppColor = '#2D7A31';
  static readonly snackBarErrorIcon: AppColor = '#D32F2F';
  static readonly snackBarErrorBackground: AppColor = '#FFE0E0';
  static readonly snackBarErrorText: AppColor = '#C62828';
  static readonly snackBarWarningIcon: AppColor = '#C77000';
  static readonly snackBarWarningBackground: AppColor = '#FFF5D6';
  static readonly snackBarWarningText: AppColor = '#B85000';
  static readonly timelineTrack: AppColor = '#E0E0E0';
  /** The pie chart's one ring when there is nothing to share out. */
  static readonly pieEmptyRing: AppColor = '#C8A0FF';
  /** The sample chart of the test page, in order. */
  static readonly sampleChart: readonly AppColor[] = ['#2196F3', '#4CAF50', '#FF9800', BLACK];
  /** Onboarding: the filled page bar's gradient, and the bars of pages still to come. */
  static readonly onboardingGradient: readonly [AppColor, AppColor] = ['#8A6AE5', '#4B4CED'];
  static readonly onboardingBarLater: AppColor = '#20283F';
  /** The light button of the sign-in pages and the border of their language sheet's rows. */
  static readonly loginButtonGradient: readonly [AppColor, AppColor] = ['#F2F2F2', '#D0D6FF'];
  static readonly loginSheetBorder: AppColor = '#2A2A2A';

  static get appBarBackGroundColor(): AppColor {
    return pair('#0E0B17', '#F8F6FD');
  }

  static get lightWhiteDarkBackgroundColor(): AppColor {
    return pair('#0E0B17', WHITE);
  }

  static get scaffold(): AppColor {
    return pair('#121212', WHITE);
  }

  static get lightDarkBlackColor(): AppColor {
    return AppColors.scaffold;
  }

  static get lightDarkWhiteColor(): AppColor {
    return pair(WHITE, '#121212');
  }

  static get lightDarkTextDarkColor(): AppColor {
    return pair(WHITE, '#1A1C2C');
  }

  static get unReadTitleLightDarkTextColor(): AppColor {
    return pair(WHITE, '#0E0B17');
  }

  static get unReadMessageLightDarkTextColor(): AppColor {
    return pair(WHITE, '#6E6D74');
  }

  static get readTitleMessageDateLightDarkTextColor(): AppColor {
    return pair('#B7B6B9', '#B7B6B9');
  }

  static get lightDarkGreyColorForText(): AppColor {
    return pair('#B7B6B9', '#6E6D74');
  }

  static get lightDarkBlackGreyColor(): AppColor {
    return pair('#B7B6B9', BLACK);
  }

  static get ProfileOptionAndIconColor(): AppColor {
    return pair(WHITE, BLACK);
  }

  static get lightDarkGreyBlackColor(): AppColor {
    return pair(BLACK, '#E9E9E9');
  }

  static get dividerLightDarkColor(): AppColor {
    return pair('#6E6D74', '#E7E7E8');
  }

  static get borderLightDarkColor(): AppColor {
    return pair('#1A1820', '#E7E7E8');
  }

  static get unselectedLightDarkBorder(): AppColor {
    return pair('#1A1C2C', '#E7E7E8');
  }

  static get textFieldBgLightDarkColor(): AppColor {
    return pair('#1A1820', AppColors.secondary);
  }

  static get lightDarkCardGroundColor(): AppColor {
    return pair('#1A1820', WHITE);
  }

  static get mpinTextFieldBgLightDarkColor(): AppColor {
    return AppColors.lightDarkCardGroundColor;
  }

  static get lightDarkBaseColor(): AppColor {
    return pair('#1A1820', '#F8F6FD');
  }

  static get pieCardLightDark(): AppColor {
    return pair('#1A1C2C', '#F4F7FF');
  }

  static get ShimmerBaseColor(): AppColor {
    return pair('#1A1A1A', '#E0E0E0');
  }

  static get ShimmerHighlightColor(): AppColor {
    return pair('#2A2A2A', '#F5F5F5');
  }

  /** Translucent in the dark look, so the page shows through the bottom bar. */
  static get lightDarkNavBarColor(): AppColor {
    return pair('#000000B3', WHITE);
  }

  /** Background of the circle behind a notification row's icon. */
  static notificationBg(isRead: boolean): AppColor {
    if (AppColors.isDark) return isRead ? '#6E6D74' : WHITE;
    return isRead ? WHITE : '#E7E7E8';
  }
}
