import type { TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, useScreenMetrics, w } from '../../core/utils/screenScale';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CustomDialogBox } from '../../core/widgets/CustomDialogBox';
import { SvgIcon } from '../../core/widgets/SvgIcon';

// Screen parts of the sign-in forms (password and mPIN login, forgotten and new mPIN,
// registration, language choice), which share one look.

/**
 * The illustration, the text logo and the maker's line above the mPIN login and the
 * registration form; `illustrationShare` is the part of the screen height the picture takes.
 */
export function AuthHeader({ illustrationShare }: { readonly illustrationShare: number }) {
  const { height } = useScreenMetrics().screen;
  return (
    <View style={styles.center}>
      <SvgIcon path={ImageConstants.imgAuthIllustration} width={w(300)} height={height * illustrationShare} />
      <SvgIcon
        path={ImageConstants.imgZarvoTextLogo}
        width={w(72)}
        height={h(40)}
        color={AppColors.ProfileOptionAndIconColor}
      />
      <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.tandrelAppLlp}</Text>
    </View>
  );
}

type HeadingProps = { readonly title: string; readonly subtitle: string; readonly titleStyle?: TextStyle };

/** A form's title with its one-line explanation below. */
export function FormHeading({ title, subtitle, titleStyle = AppTextStyle.titleStyleLB24bb }: HeadingProps) {
  return (
    <>
      <Text style={[titleStyle, { marginTop: h(16) }]}>{title}</Text>
      <Text style={[AppTextStyle.titleStyleLB12blb, { marginBottom: h(16) }]}>{subtitle}</Text>
    </>
  );
}

/**
 * The icon at the start of a text field. The artwork is drawn for the light look; in the dark
 * one it takes the light grey of secondary texts, or it would vanish into the field.
 */
export function FieldIcon({ path }: { readonly path: string }) {
  return (
    <SvgIcon
      path={path}
      width={w(20)}
      height={h(20)}
      color={AppColors.isDark ? AppColors.lightDarkGreyColorForText : undefined}
    />
  );
}

type EyeProps = { readonly visible: boolean; readonly onTap: () => void; readonly testID: string };

/** The eye at the end of a password field: shows whether the password is in clear, and switches it. */
export function PasswordEye({ visible, onTap, testID }: EyeProps) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button">
      <SvgIcon
        path={visible ? IconConstants.icShow : IconConstants.icHide}
        width={w(16)}
        height={h(16)}
        color={AppColors.isDark ? AppColors.lightDarkGreyColorForText : undefined}
      />
    </Pressable>
  );
}

type ButtonProps = {
  readonly testID: string;
  readonly label: string;
  readonly onTap: () => void;
  /** Shows the spinner and takes no taps while the form's call runs. */
  readonly loading?: boolean;
};

/** A form's main button: the screen's width, 48 high. */
export function FormButton({ testID, label, onTap, loading = false }: ButtonProps) {
  return (
    <CommonElevatedButton
      testID={testID}
      height={h(48)}
      showLoading={loading}
      onTap={onTap}
      child={<Text style={AppTextStyle.titleStyle16bw}>{label}</Text>}
    />
  );
}

/**
 * The outcome of a one-shot form (a registration sent, an mPIN reset): a dialog with the
 * animated picture, the title and "Done", which closes the dialog and then the form's screen.
 */
export function showFormDoneDialog(gifPath: string, title: string): void {
  void CustomDialogBox.showCommonDecisionDialogBox({
    gifPath,
    title,
    buttonText: StringConstants.done,
    onPressed: () => {
      NavigationService.pop();
      NavigationService.pop();
    },
  });
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
