/*
 * Supplies the gradient button, the underlined link, the radio icon and the language sheet that
 * sign-in pages draw with, gathered in one exported object. The button, link and icon hold no
 * state and work from their props alone. The language sheet is different: it reads the current
 * language from LoginBloc and sends the choice back as an event, so it needs that bloc to be
 * reachable wherever the sheet is mounted. Opening it goes through showLanguageBottomSheet, which
 * hands the sheet its way to close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { showBottomSheet } from '../../core/navigation/modalRoutes';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, sp, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginSelectLanguage } from '../../logic/login/login_event';

/**
 * Sizes are optional and fall back separately: a caller that gives just width "100%" still gets
 * the height h(41), and one that gives neither gets w(271) by h(41).
 */
type ButtonProps = {
  readonly child: ReactNode;
  readonly onTap: () => void;
  readonly height?: DimensionValue;
  readonly width?: DimensionValue;
  readonly showLoading?: boolean;
  readonly testID?: string;
};

/** The login screens' gradient button; it stays tappable while it shows its progress circle. */
function CommonElevatedButton({ child, onTap, height, width, showLoading = false, testID }: ButtonProps) {
  // The gradient fills a rectangle, so overflow "hidden" on the rounded Pressable is what cuts its
  // corners. Start and end differ in x alone, which makes the colours run from left to right.
  // While loading, the circle replaces the child and gets a derived id: "pin-submit" becomes
  // "pin-submit-loading", and without a testID it has none.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={{ height: height ?? h(41), width: width ?? w(271), borderRadius: r(50), overflow: 'hidden' }}
    >
      <LinearGradient
        colors={AppColors.loginButtonGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.buttonFill}
      >
        {showLoading ? <ActivityIndicator color={AppColors.accent} testID={testID ? `${testID}-loading` : undefined} /> : child}
      </LinearGradient>
    </Pressable>
  );
}

type HyperTextProps = { readonly onTap: () => void; readonly text: string; readonly testID?: string };

/**
 * The weight is given twice, as fontWeight and through fontFamilyFor(500); change both together so
 * that the family and the weight keep matching.
 */
function CommonHyperText({ onTap, text, testID }: HyperTextProps) {
  return (
    <Pressable onPress={onTap} testID={testID} style={{ paddingHorizontal: w(2) }}>
      <Text
        style={{
          color: AppColors.white,
          fontSize: sp(14),
          fontWeight: '500',
          fontFamily: fontFamilyFor(500),
          textDecorationLine: 'underline',
          textDecorationColor: AppColors.white,
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Both path strings contain the same ring, and the selected one puts a filled inner circle before
 * it. The icon therefore keeps its size and outline when the selection changes.
 */
function RadioIcon({ selected, color }: { readonly selected: boolean; readonly color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        fill={color}
        d={
          selected
            ? 'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z'
            : 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z'
        }
      />
    </Svg>
  );
}

/** The language sheet of the login-type screen: it only changes the language the login state holds. */
function LanguageBottomSheet({ close }: { readonly close: () => void }) {
  // The sheet keeps no selection of its own. The marked row follows the bloc's language, so a
  // change made elsewhere also moves the mark.
  const bloc = useBloc(LoginBloc);
  const language = useBlocState(LoginBloc, (state) => state.language);
  return (
    <View style={styles.sheet} testID="language-sheet">
      <View style={styles.sheetHeader}>
        <Text style={AppTextStyle.titleStyle18bw}>{StringConstants.selectLanguage}</Text>
        <Pressable onPress={close} testID="language-sheet-close">
          <SvgIcon path={IconConstants.icCloseCircle} width={w(24)} height={h(24)} />
        </Pressable>
      </View>
      {LocalData.languageList.map((record) => {
        // Rows are matched by language_code, which also serves as the React key and the end of the
        // testID, so the codes in the list have to be unique. If the state holds a code that is
        // not in the list, no row is marked and all are drawn at 0.75 opacity.
        const selected = record.language_code === language;
        return (
          <Pressable
            key={record.language_code}
            testID={`language-sheet-${record.language_code}`}
            style={[styles.sheetCard, { opacity: selected ? 1 : 0.75 }]}
            onPress={() => {
              // The event is added before the sheet closes, and closing does not wait for the bloc
              // to finish with it. Choosing the language that is already selected takes the same
              // path.
              void bloc.add(new LoginSelectLanguage(record.language_code));
              close();
            }}
          >
            <RadioIcon selected={selected} color={AppColors.white} />
            <Text style={[AppTextStyle.titleStyle16bw, styles.sheetName]}>{record.language_name}</Text>
            <SvgIcon path={record.language_image} width={w(90)} height={h(66)} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Screen parts shared by the login-type, forgotten-password and PIN screens. */
export const LoginCustomWidget = {
  commonElevatedButton: CommonElevatedButton,
  commonHyperText: CommonHyperText,
  radioIcon: RadioIcon,

  // The promise comes straight from showBottomSheet and carries no choice; a caller learns the new
  // language from the bloc's state. A tap outside the sheet is allowed to close it and adds no
  // language event.
  showLanguageBottomSheet(): Promise<void | undefined> {
    return showBottomSheet<void>({
      barrierDismissible: true,
      // The extra arrow drops arguments. The close icon passes this function directly as onPress,
      // which is called with the press event, and without the arrow that event would go to close
      // as if it were the sheet's result.
      builder: (close) => <LanguageBottomSheet close={() => close()} />,
    });
  },
};

const styles = StyleSheet.create({
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 8 },
  sheet: { backgroundColor: AppColors.black, padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  sheetCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.loginSheetBorder,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  sheetName: { flex: 1, marginLeft: 12 },
});
