import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { ModalArgument, SheetOptions } from '../navigation/modalRoutes';
import { showBottomSheet } from '../navigation/modalRoutes';
import type { RouteParams } from '../navigation/NavigationService';
import { navigationRef, NavigationService } from '../navigation/NavigationService';
import { routeRecord } from '../navigation/routeRegistry';

import { errorMessage } from './errorMessage';
import type { LocatorService } from './Locator';
import { offlineSheetOptions } from './OfflineSheet';

/** The kinds of connection the device reports as active; ["none"] without any. */
export type ConnectivityReport = readonly string[];

const NONE = 'none';

/**
 * The device's report in kinds. On a phone only the kind "none" means offline: Android reports
 * an "unknown" kind with `isConnected` false on connections that work, and the blocking sheet
 * would cover them. Browsers have no kinds and report "unknown" while offline, so there a report
 * that says "not connected" counts as none.
 */
export function reportOf(state: NetInfoState, platform: string = Platform.OS): ConnectivityReport {
  if (state.type === NONE) return [NONE];
  if (platform === 'web' && state.isConnected === false) return [NONE];
  return [state.type];
}

type OpenSheet = {
  readonly options: SheetOptions<never>;
  id: string | null;
  closeRequested: boolean;
};

/**
 * Watches the device's connectivity for the whole run and keeps the blocking offline sheet over
 * whatever is shown while there is none. It only reads the device's own report and sends nothing.
 */
export class InternetController implements LocatorService {
  private connected = false;
  private readonly connectedListeners = new Set<(connected: boolean) => void>();
  private completeFirstCheck!: () => void;
  /** Completes once the first report was handled, also when asking for it failed. */
  readonly firstCheckDone: Promise<void> = new Promise((resolve) => {
    this.completeFirstCheck = resolve;
  });
  private lastReport: string | null = null;
  private sheet: OpenSheet | null = null;
  private watchingNavigator = false;

  get isConnected(): boolean {
    return this.connected;
  }

  /** Told of every change of `isConnected`; returns the way to stop. */
  observeConnected(listener: (connected: boolean) => void): () => void {
    this.connectedListeners.add(listener);
    return () => {
      this.connectedListeners.delete(listener);
    };
  }

  /** Started by the locator when the controller is registered; not awaited there. */
  onInit(): void {
    void this.init();
  }

  /** Completes once the device is connected; no time-out. */
  async waitForInternet(): Promise<void> {
    await this.firstCheckDone;
    if (this.connected) return;
    await new Promise<void>((resolve) => {
      const stop = this.observeConnected((connected) => {
        if (!connected) return;
        stop();
        resolve();
      });
    });
  }

  private async init(): Promise<void> {
    this.watchNavigator();
    try {
      // Only the device's report counts: no probe requests of the library's own. Set before the
      // first check, which would otherwise start the library's probes (in the browser, of "/").
      NetInfo.configure({ reachabilityShouldRun: () => false });
    } catch (error) {
      console.warn(`Connectivity: configuring the watch failed: ${errorMessage(error)}`);
    }
    try {
      await this.checkInitialConnection();
    } catch (error) {
      console.warn(`Connectivity: the first check failed: ${errorMessage(error)}`);
    }
    try {
      NetInfo.addEventListener((state) => this.handleConnectivityChange(reportOf(state)));
    } catch (error) {
      console.warn(`Connectivity: watching changes failed: ${errorMessage(error)}`);
    } finally {
      // The splash waits on this: it must complete whatever the check did.
      this.completeFirstCheck();
    }
  }

  private async checkInitialConnection(): Promise<void> {
    let report: ConnectivityReport;
    try {
      report = reportOf(await NetInfo.fetch());
    } catch (error) {
      // A report the device cannot give is an empty one, which counts as connected.
      console.warn(`Connectivity: no report from the device: ${errorMessage(error)}`);
      report = [];
    }
    this.lastReport = report.join(',');
    this.processStatus(report);
  }

  private handleConnectivityChange(report: ConnectivityReport): void {
    const key = report.join(',');
    // The library also replays its latest report to a new listener: only changes count.
    if (key === this.lastReport) return;
    this.lastReport = key;
    this.processStatus(report);
  }

  private processStatus(report: ConnectivityReport): void {
    const offline = report.includes(NONE);
    this.setConnected(!offline);
    if (offline) this.showNoInternetBottomSheet();
    else this.dismissBottomSheet();
  }

  private setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.connectedListeners]) listener(connected);
  }

  private watchNavigator(): void {
    if (this.watchingNavigator) return;
    this.watchingNavigator = true;
    // The first report often comes before the navigator exists: the sheet is shown once it does.
    navigationRef.addListener('ready', () => {
      if (this.lastReport !== null && !this.connected) this.showNoInternetBottomSheet();
    });
    navigationRef.addListener('state', () => this.closeIfRequested());
  }

  private showNoInternetBottomSheet(): void {
    if (!navigationRef.isReady()) return;
    if (this.sheet) {
      // Offline again before the sheet could be closed: it stays.
      this.sheet.closeRequested = false;
      return;
    }
    const sheet: OpenSheet = { options: offlineSheetOptions(), id: null, closeRequested: false };
    this.sheet = sheet;
    void showBottomSheet(sheet.options).then(() => this.sheetGone(sheet));
  }

  private dismissBottomSheet(): void {
    const sheet = this.sheet;
    if (!sheet) return;
    sheet.closeRequested = true;
    this.closeIfRequested();
  }

  /** Removes the sheet wherever it lies in the stack: a dialog may have opened above it. */
  private closeIfRequested(): void {
    const sheet = this.sheet;
    if (!sheet?.closeRequested) return;
    const id = this.idOf(sheet);
    // Pushed but not in the navigator's state yet: the next state change closes it.
    if (id) NavigationService.removeRoute(id);
  }

  private idOf(sheet: OpenSheet): string | null {
    if (sheet.id) return sheet.id;
    const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
    for (const route of routes) {
      const id = (route.params as RouteParams | undefined)?.id;
      const argument = routeRecord(id)?.argument as ModalArgument | undefined;
      if (id && argument?.options === sheet.options) {
        sheet.id = id;
        return id;
      }
    }
    return null;
  }

  private sheetGone(sheet: OpenSheet): void {
    if (this.sheet !== sheet) return;
    this.sheet = null;
    // Removed while still offline (the whole stack was replaced, at sign-out): it comes back.
    if (!this.connected) this.showNoInternetBottomSheet();
  }
}
