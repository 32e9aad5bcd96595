/*
 * Confirms a submitted investment request in a dialog and lets the user share it as a picture. The
 * static opener shows the box; the box measures its upper part on layout, and the share button
 * passes that view and its size to the capture routine, which hands the PNG to the platform's
 * sharing. The close icon and the hardware back key take the same way out, which removes two
 * routes: the box and then the form under it.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { showDialog } from '../../core/navigation/modalRoutes';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';
import { h, r, w } from '../../core/utils/screenScale';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { GifView } from '../../core/widgets/GifView';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';
import { sharePng } from '../../platform/screenshotShare';

/** The picture is drawn at twice the box's logical size. */
const PIXEL_RATIO = 2;

/** The name of a shared confirmation picture taken at `now`. */
export function screenshotFileName(now: number = Date.now()): string {
  // The time in milliseconds keeps pictures taken at different moments apart: a `now` of 5000
  // gives a name ending in "_5000.png".
  return `zarvo_investment_${now}.png`;
}

/**
 * Logical units as reported by onLayout, before they are multiplied by PIXEL_RATIO.
 */
type Size = { readonly width: number; readonly height: number };

/** Captures the confirmation as a PNG and shares it; failures are told in fixed English texts. */
async function captureAndShare(target: View | null, size: Size | null): Promise<void> {
  try {
    // The target is null while the view is not mounted, and the size is null until the first
    // layout. Without both there is nothing to measure the picture by, so the user is told and
    // nothing is captured.
    if (!target || !size) {
      AppSnackBar.show('Unable to capture screenshot', SnackBarType.error);
      return;
    }
    // The capture library (a whole page renderer on the web) is fetched only when it is used.
    const { captureRef } = await import('react-native-view-shot');
    // Layout sizes can be fractional, so the doubled values are rounded to whole pixels: a view
    // 320.4 wide and 250 high is asked for as 641 by 500.
    const base64 = await captureRef(target, {
      format: 'png',
      result: 'base64',
      width: Math.round(size.width * PIXEL_RATIO),
      height: Math.round(size.height * PIXEL_RATIO),
    });
    // An empty result does not throw, so it needs a check of its own before the share step.
    if (!base64) {
      AppSnackBar.show('Failed to convert image', SnackBarType.error);
      return;
    }
    // Awaited inside the try, so that a rejected share reaches the catch below. The button's
    // handler discards this function's promise, so an error that escaped would go unhandled.
    await sharePng(base64, screenshotFileName());
  } catch (error) {
    console.log('Screenshot/share error: ', error);
    AppSnackBar.show('Error while sharing screenshot', SnackBarType.error);
  }
}

/** Leaves the box and the form under it. */
function closeBoxAndForm(): void {
  // The first pop removes the box, the second the form. This relies on the box being the top route
  // with the form directly under it; with anything else on top, the wrong pages would close.
  NavigationService.pop();
  NavigationService.pop();
}

/**
 * Both cells of a row have flex 1 and so split the width evenly on either side of the vertical
 * line.
 */
function Cell({ caption, value, iconPath, testID }: { caption: string; value: string; iconPath: string; testID: string }) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: w(10) }}>
      <SvgIcon path={iconPath} width={r(20)} height={r(20)} color={AppColors.accent} />
      <View style={{ marginLeft: w(8), flex: 1 }}>
        <Text style={AppTextStyle.titleStyleLB12blb}>{caption}</Text>
        <Text testID={testID} style={[AppTextStyle.titleStyleLB14bb, { marginTop: 2 }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The amount is the raw text and is formatted when drawn, with 0 standing in for one that does not
 * read. The mode is a key of investmentModeListForApi; a key without an entry is shown as '-'.
 */
type BoxProps = { readonly amount: string; readonly date: string; readonly mode: string; readonly transactionId: string };

function SuccessBox({ amount, date, mode, transactionId }: BoxProps) {
  // Points at the inner view only, so the share button and the close icon, which are its siblings,
  // stay out of the picture.
  const captured = useRef<View>(null);
  // Updated at every layout, so a capture after a rotation or a change of text size uses the
  // current measures.
  const [size, setSize] = useState<Size | null>(null);
  // Set on the captured view as well as on the frame, because the picture contains only the inner
  // view and would otherwise lack this background.
  const background = AppColors.lightWhiteDarkBackgroundColor;

  useEffect(() => {
    // The web has no hardware back key, so no listener is added and there is nothing to clean up.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeBoxAndForm();
      // Tells React Native that the press is handled; otherwise the default back action would run
      // on top of the two pops.
      return true;
    });
    // Without the removal, a back press after the box is gone would still pop two routes. The
    // listener uses nothing from props or state, so subscribing once is enough.
    return () => subscription.remove();
  }, []);

  const divider = <View style={{ height: 1, backgroundColor: AppColors.dividerLightDarkColor }} />;
  return (
    <View
      testID="investment-success-box"
      style={{ alignSelf: 'stretch', backgroundColor: background, borderRadius: r(16), borderWidth: 1, borderColor: AppColors.borderLightDarkColor, overflow: 'hidden' }}
    >
      <View
        ref={captured}
        collapsable={false}
        onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        style={{ backgroundColor: background, alignItems: 'stretch', paddingTop: h(24), paddingHorizontal: w(12) }}
        testID="investment-success-capture"
      >
        <View style={{ alignItems: 'center' }}>
          <GifView path={GifConstants.giSuccess} height={h(94)} width={w(94)} />
          <Text style={[AppTextStyle.titleStyleLB18bb, { textAlign: 'center', marginTop: h(10), marginBottom: h(14) }]}>
            {StringConstants.requestSentForApproval}
          </Text>
        </View>
        {divider}
        <View style={{ flexDirection: 'row' }}>
          <Cell caption={StringConstants.amount} value={AmountFormat.format(readDecimal(amount) ?? 0)} iconPath={IconConstants.icRupeeSquare} testID="success-amount" />
          <View style={{ width: 1, backgroundColor: AppColors.dividerLightDarkColor }} />
          <Cell caption={StringConstants.dateTime} value={CommonDatePicker.formatOnlyDate(date)} iconPath={IconConstants.icCalendarFilled} testID="success-date" />
        </View>
        {divider}
        <View style={{ flexDirection: 'row' }}>
          <Cell caption={StringConstants.investmentID} value={transactionId} iconPath={IconConstants.icReceipt} testID="success-transaction" />
          <View style={{ width: 1, backgroundColor: AppColors.dividerLightDarkColor }} />
          <Cell
            caption={StringConstants.modeOfPayment}
            value={LocalData.investmentModeListForApi[mode] ?? '-'}
            iconPath={IconConstants.icCardSend}
            testID="success-mode"
          />
        </View>
      </View>
      <View style={{ padding: w(12) }}>
        <CommonElevatedButton
          testID="share-screenshot"
          height={48}
          onTap={() => void captureAndShare(captured.current, size)}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <SvgIcon path={IconConstants.icShare} color={AppColors.white} width={20} height={20} />
              <Text style={[AppTextStyle.titleStyle16bw, { marginLeft: 8 }]}>{StringConstants.shareScreenshot}</Text>
            </View>
          }
        />
      </View>
      <Pressable
        testID="success-close"
        accessibilityRole="button"
        onPress={closeBoxAndForm}
        hitSlop={8}
        style={{ position: 'absolute', top: h(10), right: w(10) }}
      >
        <SvgIcon path={IconConstants.icCloseCircular} width={r(24)} height={r(24)} color={AppColors.lightDarkWhiteColor} />
      </Pressable>
    </View>
  );
}

/** The confirmation of a new investment request. */
export class InvestmentSuccessAlertBox {
  /**
   * Keeps the class from being instantiated; it only carries the static opener.
   */
  private constructor() {}

  /**
   * Opens the box above the form, not dismissible by a tap outside; its close icon and the back
   * key leave the form too. Settles when the box is gone.
   */
  static async showInvestmentSuccessAlertBox(amount: string, date: string, mode: string, transactionId: string): Promise<void> {
    await showDialog<void>({
      barrierDismissible: false,
      // The values are fixed when the dialog is opened, so later edits of the caller's variables
      // do not reach the box.
      builder: () => <SuccessBox amount={amount} date={date} mode={mode} transactionId={transactionId} />,
    });
  }
}
