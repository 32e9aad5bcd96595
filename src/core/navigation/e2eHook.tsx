import { Text, View } from 'react-native';

import { showThemeSettingSheet } from '../../presentation/theme/showThemeSettingSheet';
import { LocalData } from '../../data/local_data/LocalData';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { TranslationService } from '../translation/TranslationService';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import type { SnackBarType } from '../widgets/AppSnackBar';
import { AppSnackBar } from '../widgets/AppSnackBar';
import { showBottomSheet, showDialog } from './modalRoutes';
import { navigationRef, NavigationService } from './NavigationService';

type TestHook = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string): Promise<unknown>;
  pushAndRemoveUntil(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  routeNames(): string[];
  showTestDialog(): Promise<unknown>;
  /** Opens a sheet whose content throws while it is drawn. */
  showBrokenSheet(): Promise<unknown>;
  changeLanguage(languageCode: string, countryCode: string): void;
  showSnackBar(text: string, type: SnackBarType): void;
  showThemeSheet(): Promise<void>;
  /** Opens the filter sheet of the withdrawal list; resolves to what Apply or Clear handed out. */
  showFilterSheet(filter?: FilterSheetFields): Promise<FilterSheetOutcome>;
  /** Opens the edit screen of the withdrawal a list reply would hold as this record. */
  openEditWithdrawal(record: Record<string, unknown>): Promise<unknown>;
};

function BrokenSheetContent(): never {
  throw new Error('This sheet cannot be drawn');
}

type FilterSheetFields = { status?: string; fromDate?: string; toDate?: string; timePeriod?: string };
type FilterSheetOutcome = { applied?: FilterSheetFields; cleared: boolean };

/** Only builds made for the browser tests call this: it lets them drive the navigator. */
export function installE2eHook(): void {
  const hook: TestHook = {
    pushNamed: (name, args) => NavigationService.fromOutside.pushNamed(name, { arguments: args }),
    pushReplacementNamed: (name) => NavigationService.fromOutside.pushReplacementNamed(name),
    pushAndRemoveUntil: (name, args) => NavigationService.fromOutside.pushAndRemoveUntil(name, { arguments: args }),
    pop: (result) => NavigationService.pop(result),
    canPop: () => NavigationService.canPop(),
    routeNames: () => NavigationService.routeNames(),
    showTestDialog: () =>
      showDialog({
        builder: () => (
          <View style={{ backgroundColor: '#FFFFFF', padding: 24, borderRadius: 12 }}>
            <Text>E2E dialog</Text>
          </View>
        ),
      }),
    showBrokenSheet: () => showBottomSheet({ builder: () => <BrokenSheetContent /> }),
    changeLanguage: (languageCode, countryCode) => TranslationService.changeLanguage(languageCode, countryCode),
    showSnackBar: (text, type) => AppSnackBar.show(text, type),
    showThemeSheet: () => showThemeSettingSheet(),
    showFilterSheet: async (filter = {}) => {
      const outcome: FilterSheetOutcome = { cleared: false };
      await CustomBottomSheet.showFilterBottomSheet(new WithdrawalFilterModel(filter), {
        onApply: (applied) => {
          const { status, fromDate, toDate, timePeriod } = applied;
          outcome.applied = { status, fromDate, toDate, timePeriod };
        },
        onClear: () => {
          outcome.cleared = true;
        },
        statusEntries: Object.entries(LocalData.basicStatusMap),
      });
      return outcome;
    },
    openEditWithdrawal: (record) => NavigationService.pushNamed('/edit_withdrawal', { arguments: WithdrawalItem.fromJson(record) }),
  };
  const scope = globalThis as { __zarvoTest?: TestHook; __zarvoRouteHistory?: string[][] };
  scope.__zarvoTest = hook;
  recordRouteHistory(scope);
}

/**
 * Keeps every root stack the navigator has shown, from its first state on: a route that is
 * replaced at once (the splash, when nothing holds it) may never live through a painted frame.
 */
function recordRouteHistory(scope: { __zarvoRouteHistory?: string[][] }): void {
  const history: string[][] = [];
  scope.__zarvoRouteHistory = history;
  let last = '';
  navigationRef.addListener('state', () => {
    const names = NavigationService.routeNames();
    const key = JSON.stringify(names);
    if (names.length === 0 || key === last) return;
    last = key;
    history.push(names);
  });
}
