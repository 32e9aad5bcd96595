import { Appearance } from 'react-native';

import { Bloc } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Preferences, PrefKeys, warnIfUnsaved } from '../../platform/preferences';

import { LoadList, LoadTheme, ThemeApply, ThemeChangeHideAmount, ToggleTheme } from './theme_event';
import type { ThemeEvent } from './theme_event';
import { ThemeNames, ThemeState, themeNameList } from './theme_state';
import { ThemePrefHelper } from './ThemePrefHelper';

/** The device's brightness right now; "System Default" takes it when applied and at start, never later. */
function deviceIsDark(): boolean {
  return Appearance.getColorScheme() === 'dark';
}

/**
 * The app-wide look and the hidden-amount switch. Its `isDark` is the app's dark flag: every
 * state is mirrored into `AppColors.isDark` before anyone is told of it.
 */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor() {
    super(new ThemeState());
    AppColors.isDark = this.state.isDark;

    this.on(LoadList, (_event, emit) => {
      emit(this.state.copyWith({ themeList: themeNameList }));
    });

    this.on(LoadTheme, async (_event, emit) => {
      const selectedTheme = await ThemePrefHelper.getSelectedTheme();
      const storedDark = await ThemePrefHelper.getTheme();
      const isDark = selectedTheme === ThemeNames.systemDefault ? deviceIsDark() : storedDark;
      const hideAmount = Preferences.getBool(PrefKeys.hideAmount) ?? false;
      emit(this.state.copyWith({ isDark, selectedTheme, hideAmount }));
    });

    this.on(ToggleTheme, (event, emit) => {
      emit(this.state.copyWith({ selectedTheme: event.themeName }));
    });

    this.on(ThemeApply, async (_event, emit) => {
      const oldDark = this.state.isDark;
      const name = this.state.selectedTheme;
      let newDark = oldDark;
      if (name === ThemeNames.light || name === ThemeNames.dark || name === ThemeNames.systemDefault) {
        newDark = name === ThemeNames.light ? false : name === ThemeNames.dark ? true : deviceIsDark();
        await ThemePrefHelper.setTheme(newDark);
        await ThemePrefHelper.setSelectedTheme(name);
      }
      emit(this.state.copyWith({ isDark: newDark }));
      if (newDark === oldDark) {
        NavigationService.pop();
      } else {
        // Screens take colours when they are built: a new look gets a fresh shell.
        void NavigationService.pushAndRemoveUntil('/bottom_nav');
      }
    });

    this.on(ThemeChangeHideAmount, (_event, emit) => {
      const hideAmount = !this.state.hideAmount;
      Preferences.setBool(PrefKeys.hideAmount, hideAmount).catch(warnIfUnsaved(PrefKeys.hideAmount));
      emit(this.state.copyWith({ hideAmount }));
    });
  }

  protected override onChange(state: ThemeState): void {
    AppColors.isDark = state.isDark;
  }
}

