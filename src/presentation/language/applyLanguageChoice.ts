import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { loadTranslationTable, TranslationService } from '../../core/translation/TranslationService';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { LocalData } from '../../data/local_data/LocalData';
import { PrefKeys, Preferences } from '../../platform/preferences';

function openShell(): void {
  void NavigationService.pushAndRemoveUntil('/bottom_nav');
}

/**
 * "Select" on the language screen: stores and switches to the picked language, then goes on
 * with the flow it came from: after a first login to the mPIN setting or the shell, from the
 * profile through a fresh start-up at "/".
 */
export async function applyLanguageChoice(language: string, from: string | undefined): Promise<void> {
  if (language === '') {
    AppSnackBar.show(StringConstants.pleaseSelectLangToContinue, SnackBarType.warning);
    return;
  }
  const record = LocalData.languageList.find((entry) => entry.language_code === language);
  if (!record) return;
  await Preferences.setString(PrefKeys.languageKey, language);
  await Preferences.setString(PrefKeys.countryCode, record.country_code);
  // The switch itself is synchronous: the new language's texts are there before it.
  await loadTranslationTable(language);
  TranslationService.changeLanguage(language, record.country_code);
  if (from === 'login') {
    if (Preferences.getString(PrefKeys.setMPin) === '') {
      void NavigationService.pushAndRemoveUntil('/setMpin', {
        arguments: { onDone: openShell, onSkip: openShell, from: { from: 'login' }, updateMPin: false },
      });
    } else {
      openShell();
    }
    return;
  }
  void NavigationService.pushAndRemoveUntil('/');
}
