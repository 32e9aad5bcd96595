import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { StrictMode, useDeferredValue, useEffect, useState } from 'react';
import { View } from 'react-native';

import { BlocProvider } from './core/bloc/BlocProvider';
import { HydratedStorage } from './core/bloc/HydratedStorage';
import { backgroundMessageHandler } from './core/notifications/backgroundMessageHandler';
import { useAppFonts } from './core/themes/appFonts';
import type { AppLocale } from './core/translation/translate';
import { loadTranslationTable, registerTranslations, TranslationService } from './core/translation/TranslationService';
import { errorMessage } from './core/utils/errorMessage';
import { InternetController } from './core/utils/InternetController';
import { Locator } from './core/utils/Locator';
import { ThemeBloc } from './logic/theme/theme_bloc';
import { MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
import { Preferences, PrefKeys } from './platform/preferences';
import { registerBackgroundMessageHandler, requestForegroundPresentation, startCloudServices } from './platform/push';
import { applyStartupStatusBar } from './platform/statusBar';

function reportFailure(name: string, error: unknown): void {
  console.warn(`Start-up: ${name} failed: ${errorMessage(error)}`);
}

/** Runs one awaited start-up step; a failure is reported and start-up goes on without it. */
async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    reportFailure(name, error);
  }
}

/** Starts a step that nobody waits for; neither a throw nor a rejection may stop the root from drawing. */
function startStep(name: string, work: () => unknown): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => reportFailure(name, error));
  } catch (error) {
    reportFailure(name, error);
  }
}

/** Both preferences must hold a value (an empty one counts); otherwise the app starts in English. */
export function startLocaleFrom(languageKey: string | null, countryCode: string | null): AppLocale {
  if (languageKey === null || countryCode === null) return TranslationService.locale;
  return { languageCode: languageKey, countryCode };
}

/** Start-up in its fixed order; resolves with what the root is built from. */
export async function startUp(): Promise<AppLocale> {
  startStep('orientation', lockPortrait);
  await step('cloud services', startCloudServices);
  await step('foreground notifications', requestForegroundPresentation);
  await step('preferences', () => Preferences.ready());
  const startLocale = startLocaleFrom(Preferences.getString(PrefKeys.languageKey), Preferences.getString(PrefKeys.countryCode));
  startStep('status bar', applyStartupStatusBar);
  await step('persisted state', () => HydratedStorage.open());
  // The connectivity watch starts on registration; its first check runs alongside the first frames.
  startStep('connectivity watch', () => Locator.put(new InternetController()));
  return startLocale;
}

let started: Promise<AppLocale> | null = null;
// Builds for the browser tests load their navigation hook as a file of its own, so that other
// builds neither fetch it nor carry what it opens; the navigator waits for it.
let testHookReady: Promise<void> = Promise.resolve();

/** Development builds run the root under StrictMode, so effects that are unsafe to replay show up early. */
function DevStrict({ children }: { readonly children: ReactNode }) {
  return __DEV__ ? <StrictMode>{children}</StrictMode> : <>{children}</>;
}

function StartedRoot() {
  const [startLocale, setStartLocale] = useState<AppLocale | null>(null);
  const fontsReady = useAppFonts();
  useEffect(() => {
    // The first screen is drawn in the start language: its table is fetched before the root draws.
    started ??= Promise.all([startUp(), testHookReady]).then(([locale]) => loadTranslationTable(locale.languageCode).then(() => locale));
    void started.then((locale) => {
      // The translation table is registered once, with the start locale, before the first route renders.
      registerTranslations(locale);
      setStartLocale(locale);
    });
  }, []);
  // The app's first draw (providers, navigator, first route) is large: as a deferred render,
  // React builds it in slices between which the browser keeps the page responsive.
  const drawable = useDeferredValue(startLocale !== null && fontsReady);
  // The native splash stays until the root has something to draw.
  if (!startLocale || !drawable) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  // Created when MyApp first reads it; MyApp tells it to load the stored look once it is up.
  return (
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>
      <MyApp startLocale={startLocale} />
    </BlocProvider>
  );
}

function Root() {
  return (
    <DevStrict>
      <StartedRoot />
    </DevStrict>
  );
}

/** The entry point: the root is registered at once, and draws once start-up has finished. */
export function main(): void {
  // Read literally rather than through AppConfig: the production build folds the test away and
  // drops the hook's file, which would otherwise share screen parts with the signed-in screens'
  // file and put them in the common file fetched at start-up.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    testHookReady = import('./core/navigation/e2eHook')
      .then((hook) => hook.installE2eHook())
      .catch((error: unknown) => reportFailure('test hook', error));
  }
  // Registered before the root: a message that arrives while the app is not running starts the
  // bundle without any view, and only what runs here is in place then. The native side has
  // started the cloud project before JavaScript runs; when it has not, the app still starts.
  startStep('background messages', () => registerBackgroundMessageHandler(backgroundMessageHandler));
  registerRootComponent(Root);
}
