import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { NavigationService } from '../../core/navigation/NavigationService';
import { notificationChannel } from '../../core/notifications/notificationChannel';
import { showPushMessage } from '../../core/notifications/showPushMessage';
import { loadLaterFonts } from '../../core/themes/appFonts';
import { InternetController } from '../../core/utils/InternetController';
import { Locator } from '../../core/utils/Locator';
import type { VersionModel } from '../../data/models/VersionModel';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { installedVersion } from '../../platform/appInfo';
import { localNotifications } from '../../platform/localNotifications';
import { notificationSettings } from '../../platform/notificationSettings';
import { PrefKeys, Preferences } from '../../platform/preferences';
import type { PushMessage } from '../../platform/push';
import { getLaunchMessage, getPushToken, onForegroundMessage, onMessageOpenedApp } from '../../platform/push';
import { rootBlocs } from '../../rootBlocs';
import { BottomNavBloc } from '../bottom_nav/bottom_nav_bloc';
import { BottomNavInitialise } from '../bottom_nav/bottom_nav_event';
import { MPinBloc } from '../mpin/mpin_bloc';

import type { SplashEvent } from './splash_event';
import { SplashStarted } from './splash_event';
import type { SplashState } from './splash_state';
import { SplashFinished, SplashInitial, SplashLoading } from './splash_state';

/** Message types whose tapped notification opens the notifications list. */
const NOTIFICATION_TYPES: readonly string[] = ['referral', 'investment', 'payout', 'withdrawal', 'reinvestment'];

/** The two push listeners live for the whole run; later passes of the splash must not add more. */
let listenersRegistered = false;

/** A message that arrived while the app is in the foreground, shown as a local notification. */
export function showForegroundMessage(message: PushMessage): void {
  showPushMessage(message, { importance: 'default', priority: 'default', color: '#00000000' }).catch(() => undefined);
}

/** Whether the investor still has to enter the mPIN before anything of the account may show. */
function mpinLoginAhead(): boolean {
  if ((Preferences.getString(PrefKeys.setMPin) ?? '') === '') return false;
  const routes = NavigationService.routeNames();
  return routes.includes('/mpinLogin') || routes[routes.length - 1] === '/';
}

/** A tapped notification of a message, while the app ran in the background. */
export function openNotificationsForMessage(message: PushMessage): void {
  if (!NOTIFICATION_TYPES.includes(message.data.type ?? '')) return;
  if (mpinLoginAhead()) {
    rootBlocs.read(MPinBloc)?.openNotificationsAfterLogin();
    return;
  }
  void NavigationService.pushNamed('/notification');
}

/** The first screen after the splash: the mPIN login when an mPIN is set, else the shell. */
export function routeAfterSplash(setMPin: string): '/mpinLogin' | '/bottom_nav' {
  return setMPin !== '' ? '/mpinLogin' : '/bottom_nav';
}

/** The "android" record when it differs from the installed version; null when nothing is to be offered. */
export function updateToOffer(
  reply: VersionModel | null | undefined,
  installed: { versionName: string; buildNumber: string },
): { minRequiredVersion: string; downloadUrl: string } | null {
  const record = reply?.data?.find((entry) => entry.platform === 'android');
  if (!record) return null;
  const minRequiredVersion = record.minRequiredVersion ?? '';
  if (minRequiredVersion === installed.versionName && (record.versionCode ?? '') === installed.buildNumber) return null;
  return { minRequiredVersion, downloadUrl: record.downloadUrl ?? '' };
}

/**
 * The start-up pass of the splash: network wait, notification permission and push set-up,
 * the version check and the first route. A new bloc runs it on every return to "/".
 */
/** The splash's two dialogs; the screen hands in its views, so the bloc stays free of them. */
export type SplashDialogs = {
  readonly showPermissionDenied: () => Promise<unknown>;
  readonly showUpdate: (options: { minRequiredVersion: string; downloadUrl: string; onSkip: () => void }) => Promise<void>;
};

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly dialogs: SplashDialogs) {
    super(new SplashInitial());
    this.on(SplashStarted, (_event, emit) => this._onSplashStarted(emit));
  }

  private async _onSplashStarted(emit: Emitter<SplashState>): Promise<void> {
    await Locator.find(InternetController).waitForInternet();
    emit(new SplashLoading());
    void this.checkPermissions();
    this.notificationsetup();
    emit(new SplashLoading());
    await new Promise((resolve) => setTimeout(resolve, 0));
    emit(new SplashFinished());
    const token = Preferences.getString(PrefKeys.token) ?? '';
    const setMPin = Preferences.getString(PrefKeys.setMPin) ?? '';
    emit(new SplashFinished());
    const launch = await getLaunchMessage().catch(() => null);
    const launchedFromPush = launch !== null && 'type' in launch.data;
    // A splash that was closed meanwhile (replaced, or signed out) opens nothing more.
    if (this.isClosed) return;

    // Every start without a stored login shows the onboarding again: seeing it is never recorded.
    if (token === '') {
      void NavigationService.pushReplacementNamed('/onboarding');
      return;
    }

    // The login page's file, and the font weights it writes in beside the splash's two, come
    // while the version is checked (fetched on demand on the web).
    NavigationService.prefetchNamed(routeAfterSplash(setMPin));
    loadLaterFonts();
    const installed = await installedVersion();
    let reply: VersionModel | null | undefined = null;
    try {
      reply = await ApiMethods.getAppVersionApi();
    } catch {
      // A reply of an unexpected shape is no usable record: start as if the versions matched.
      reply = null;
    }
    // A 401 on the check has signed the investor out and opened the login: the pass ends there.
    if ((Preferences.getString(PrefKeys.token) ?? '') === '' || this.isClosed) return;

    const update = updateToOffer(reply, installed);
    if (update) {
      void this.showUpdateDialog(update.minRequiredVersion, update.downloadUrl, setMPin);
    } else {
      void NavigationService.pushReplacementNamed(routeAfterSplash(setMPin));
    }

    if (launchedFromPush) {
      // Nothing of the account shows above the mPIN screen: with an mPIN the list waits for its login.
      if (setMPin !== '') rootBlocs.read(MPinBloc)?.openNotificationsAfterLogin();
      else void rootBlocs.read(BottomNavBloc)?.add(new BottomNavInitialise());
    }
  }

  async checkPermissions(): Promise<void> {
    try {
      const status = await notificationSettings.permissionStatus();
      if (status === 'denied' || status === 'permanentlyDenied') void this.requestPermission();
    } catch {
      // Without an answer there is nothing to ask for.
    }
  }

  async requestPermission(): Promise<void> {
    try {
      const result = await notificationSettings.requestPermission();
      if (result !== 'granted') this._showPermissionDeniedDialog();
    } catch {
      this._showPermissionDeniedDialog();
    }
  }

  _showPermissionDeniedDialog(): void {
    void this.dialogs.showPermissionDenied();
  }

  notificationsetup(): void {
    localNotifications.initialise({ androidSmallIcon: notificationChannel.smallIcon }).catch(() => undefined);
    if (!listenersRegistered) {
      listenersRegistered = true;
      onForegroundMessage(showForegroundMessage);
      onMessageOpenedApp(openNotificationsForMessage);
    }
    void this.getToken();
  }

  /** The device's push token, "" when there is none; the login asks for it again for its request. */
  async getToken(): Promise<string> {
    return (await getPushToken()) ?? '';
  }

  showUpdateDialog(minRequiredVersion: string, downloadUrl: string, setMPin: string): Promise<void> {
    return this.dialogs.showUpdate({
      minRequiredVersion,
      downloadUrl,
      onSkip: () => void NavigationService.pushReplacementNamed(routeAfterSplash(setMPin)),
    });
  }
}
