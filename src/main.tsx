import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HydratedStorage } from './core/bloc/HydratedStorage';
import { AppConfig } from './core/constants/AppConfig';
import { installE2eHook } from './core/navigation/e2eHook';
import { registerTranslations, TranslationService } from './core/translation/TranslationService';
import type { AppLocale } from './core/translation/translate';
import { MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
import { Preferences, PrefKeys } from './platform/preferences';
import { requestForegroundPresentation, startCloudServices } from './platform/push';
import { applyStartupStatusBar } from './platform/statusBar';

/** Runs one awaited start-up step; a failure is reported and start-up goes on without it. */
async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`Start-up: ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Both preferences must hold a value (an empty one counts); otherwise the app starts in English. */
export function startLocaleFrom(languageKey: string | null, countryCode: string | null): AppLocale {
  if (languageKey === null || countryCode === null) return TranslationService.locale;
  return { languageCode: languageKey, countryCode };
}

/** Start-up in its fixed order; resolves with what the root is built from. */
export async function startUp(): Promise<AppLocale> {
  lockPortrait().catch(() => undefined);
  await step('cloud services', startCloudServices);
  await step('foreground notifications', requestForegroundPresentation);
  await step('preferences', () => Preferences.ready());
  const startLocale = startLocaleFrom(Preferences.getString(PrefKeys.languageKey), Preferences.getString(PrefKeys.countryCode));
  applyStartupStatusBar();
  await step('persisted state', () => HydratedStorage.open());
  return startLocale;
}

let started: Promise<AppLocale> | null = null;

function Root() {
  const [startLocale, setStartLocale] = useState<AppLocale | null>(null);
  useEffect(() => {
    started ??= startUp();
    void started.then((locale) => {
      // The translation table is registered once, with the start locale, before the first route renders.
      registerTranslations(locale);
      setStartLocale(locale);
    });
  }, []);
  // The native splash stays until the root has something to draw.
  if (!startLocale) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return <MyApp startLocale={startLocale} />;
}

/** The entry point: the root is registered at once, and draws once start-up has finished. */
export function main(): void {
  if (AppConfig.e2e) installE2eHook();
  registerRootComponent(Root);
}
