/*
 * Lists the available themes as radio rows and applies the chosen one. The list and the current
 * choice both come from ThemeBloc, and the component keeps no state of its own: a tap on a row
 * adds ToggleTheme, and the mark moves when the bloc's selectedTheme changes. The apply button
 * adds ThemeApply and pops the sheet; the close button pops it without adding an event.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { translate } from '../../core/translation/translate';
import { h, r, w } from '../../core/utils/screenScale';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { ThemeApply, ToggleTheme } from '../../logic/theme/theme_event';

/**
 * Read once, when the module loads, unlike the colours that are read inside the render.
 */
const UNSELECTED_TEXT = AppColors.secondaryText;

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 therefore
 * has 3 free on each side. An unselected mark has the grey ring and no dot, whatever colour is
 * passed.
 */
function RadioMark({ selected, color }: { readonly selected: boolean; readonly color: string }) {
  const ring = selected ? color : UNSELECTED_TEXT;
  return (
    <View style={[styles.radio, { borderColor: ring }]}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * The theme sheet: pick a look and apply it. Picking only marks the choice; "Apply Theme"
 * stores it and, for a different look, brings up a fresh five-tab shell in that look.
 */
export function ThemeSettingScreen() {
  // useBloc gives the instance to add events to, while useBlocState gives the values to draw and
  // renders again when they change.
  const bloc = useBloc(ThemeBloc);
  const { selectedTheme, themeList } = useBlocState(ThemeBloc);
  const strong = AppColors.unReadTitleLightDarkTextColor;

  const apply = () => {
    AppSnackBar.show(StringConstants.themeUpdatedSuccessfully, SnackBarType.success);
    // ThemeApply carries no theme name, so the choice must already be in the bloc from an earlier
    // ToggleTheme. The result is not awaited, and the sheet is popped in the same tap.
    void bloc.add(new ThemeApply());
    NavigationService.pop();
  };

  // The list area has a fixed height and clips what goes beyond it. Before scaling, a row takes 56
  // plus a margin of 10, so three rows need 198 of the 208, while a fourth would bring them to 264
  // and be cut off. The close icon is 24 wide, and a hitSlop of 8 on each side makes its touch
  // target 40.
  return (
    <View style={[styles.body, { backgroundColor: AppColors.appBarBackGroundColor }]} testID="theme-setting">
      <View style={styles.header}>
        <Text style={[AppTextStyle.titleStyle18bb, styles.title, { color: strong }]} numberOfLines={1} ellipsizeMode="tail">
          {StringConstants.selectAppTheme}
        </Text>
        <Pressable
          onPress={() => NavigationService.pop()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          testID="theme-setting-close"
        >
          <SvgIcon path={IconConstants.icCloseCircular} width={24} height={24} />
        </Pressable>
      </View>
      <Text style={[AppTextStyle.titleStyle12b, styles.description, { color: AppColors.lightDarkGreyColorForText }]}>
        {StringConstants.selectAppThemeDesc}
      </Text>
      <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
      <View style={{ height: h(208), overflow: 'hidden' }}>
        {themeList.map((name) => {
          // The name is the identity of a row: it is compared with the selection, sent in the
          // event, translated for the label, and used as the key and in the testID. Names in
          // themeList therefore have to be unique.
          const selected = name === selectedTheme;
          return (
            <Pressable
              key={name}
              onPress={() => void bloc.add(new ToggleTheme(name))}
              role="radio"
              aria-checked={selected}
              testID={`theme-option-${name}`}
              style={[
                styles.row,
                { backgroundColor: AppColors.lightDarkBaseColor },
                AppColors.isDark ? null : styles.rowBorder,
              ]}
            >
              <RadioMark selected={selected} color={strong} />
              <Text style={[AppTextStyle.titleStyle14bb, { color: selected ? strong : UNSELECTED_TEXT }]}>{translate(name)}</Text>
            </Pressable>
          );
        })}
      </View>
      <CommonElevatedButton
        testID="theme-apply"
        onTap={apply}
        child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.applyTheme}</Text>}
      />
    </View>
  );
}

/**
 * The scaled sizes here are computed once at load, whereas the list height is computed on each
 * render. rowBorder is added only outside the dark theme.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: w(16), paddingTop: h(20), paddingBottom: h(24) },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: w(8) },
  description: { marginTop: h(6) },
  divider: { height: 1, marginVertical: h(14) },
  row: {
    height: h(56),
    marginBottom: h(10),
    borderRadius: r(8),
    paddingHorizontal: w(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBorder: { borderWidth: 1, borderColor: AppColors.paleBorder },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
