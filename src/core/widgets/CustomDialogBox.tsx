import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { GifConstants } from '../constants/GifConstants';
import { showDialog } from '../navigation/modalRoutes';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h, r, w } from '../utils/screenScale';
import { CommonElevatedButton } from './CommonElevatedButton';
import { CommonOutlinedButton, NewCommonOutlinedButton } from './CommonOutlinedButton';
import { GifView } from './GifView';

export type DecisionDialogOptions = {
  /** Text of the filled button. */
  readonly buttonText: string;
  /** Asset path of the animated picture. */
  readonly gifPath: string;
  readonly onPressed: () => void;
  readonly title: string;
  readonly subtitle?: string;
  /** The outlined button exists only when this is given. */
  readonly outlinedButtonText?: string;
  readonly onOutlinedButtonPressed?: () => void;
};

export type AlertDialogOptions = {
  /** Text of the outlined button on the right. */
  readonly cancelButtonText: string;
  readonly onCancelPressed: () => void;
  readonly onConfirmPressed: () => void;
  /** Text of the filled button on the left. */
  readonly confirmButtonText: string;
  readonly message: string;
  readonly title: string;
};

const noop = () => undefined;

function DecisionDialog(options: DecisionDialogOptions) {
  const { buttonText, gifPath, onPressed, title, subtitle, outlinedButtonText, onOutlinedButtonPressed } = options;
  return (
    <View
      style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor, borderColor: AppColors.borderLightDarkColor }]}
      testID="decision-dialog"
    >
      <GifView path={gifPath} height={h(94)} width={w(94)} />
      <Text style={[AppTextStyle.titleStyleLB20bb, styles.centred, styles.gapAbove]}>{title}</Text>
      {subtitle !== undefined ? (
        <Text style={[AppTextStyle.titleStyleLB12blb, styles.centred, styles.smallGapAbove]}>{subtitle}</Text>
      ) : null}
      <View style={styles.buttons}>
        <CommonElevatedButton
          testID="decision-dialog-button"
          onTap={onPressed}
          child={<Text style={AppTextStyle.titleStyle16bw}>{buttonText}</Text>}
        />
        {outlinedButtonText !== undefined ? (
          <View style={styles.smallGapAbove}>
            <CommonOutlinedButton
              testID="decision-dialog-outlined-button"
              onTap={onOutlinedButtonPressed ?? noop}
              child={<Text style={[AppTextStyle.titleStyle16bb, { color: AppColors.accent }]}>{outlinedButtonText}</Text>}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function AlertDialog(options: AlertDialogOptions) {
  const { cancelButtonText, onCancelPressed, onConfirmPressed, confirmButtonText, message, title } = options;
  const dark = AppColors.isDark;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: dark ? AppColors.appBarBackGroundColor : '#FFFFFF', borderColor: AppColors.borderLightDarkColor },
      ]}
      testID="alert-dialog"
    >
      <GifView path={GifConstants.newlogoutGif} height={h(100)} width={w(100)} fit="contain" borderRadius={r(12)} />
      <Text style={[AppTextStyle.titleStyle20bb, styles.centred, styles.gapAbove, { color: dark ? '#FFFFFF' : '#000000' }]}>
        {title}
      </Text>
      <Text style={[AppTextStyle.titleStyle11b, styles.centred, styles.smallGapAbove, { color: dark ? '#FFFFFFB3' : '#0000008A' }]}>
        {message}
      </Text>
      <View style={[styles.buttons, styles.row]}>
        <View style={styles.half}>
          <NewCommonOutlinedButton
            testID="alert-dialog-confirm"
            backgroundColor={AppColors.accent}
            onTap={onConfirmPressed}
            child={<Text style={[AppTextStyle.titleStyle16bb, styles.centred, { color: '#FFFFFF' }]}>{confirmButtonText}</Text>}
          />
        </View>
        <View style={styles.rowGap} />
        <View style={styles.half}>
          <NewCommonOutlinedButton
            testID="alert-dialog-cancel"
            backgroundColor="transparent"
            borderColor={AppColors.accent}
            onTap={onCancelPressed}
            child={<Text style={[AppTextStyle.titleStyle16bb, styles.centred, { color: AppColors.accent }]}>{cancelButtonText}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared modal dialogs. Neither closes by itself: a tap outside does nothing and each
 * button only runs the caller's callback, which decides whether the dialog (and the screen
 * under it) closes. The back key closes them like any route. The promise settles, without a
 * value, when the dialog's route is removed, however that happens.
 */
export class CustomDialogBox {
  private constructor() {}

  /** Announces an outcome or asks for one decision: picture, title, optional subtitle, one or two buttons. */
  static showCommonDecisionDialogBox(options: DecisionDialogOptions): Promise<void> {
    return showDialog<never>({ builder: () => <DecisionDialog {...options} />, barrierDismissible: false }).then(() => undefined);
  }
}

/** Asks to confirm an action (logout): confirm on the left, cancel on the right. */
export function showCommonAlertDialogBox(options: AlertDialogOptions): Promise<void> {
  return showDialog<never>({ builder: () => <AlertDialog {...options} />, barrierDismissible: false }).then(() => undefined);
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: w(20),
    paddingVertical: h(24),
  },
  centred: { textAlign: 'center' },
  gapAbove: { marginTop: h(16) },
  smallGapAbove: { marginTop: h(8) },
  buttons: { alignSelf: 'stretch', marginTop: h(24) },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rowGap: { width: w(12) },
});
