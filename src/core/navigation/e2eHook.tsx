import { Text, View } from 'react-native';

import { TranslationService } from '../translation/TranslationService';
import { showDialog } from './modalRoutes';
import { NavigationService } from './NavigationService';

type TestHook = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string): Promise<unknown>;
  pushAndRemoveUntil(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  routeNames(): string[];
  showTestDialog(): Promise<unknown>;
  changeLanguage(languageCode: string, countryCode: string): void;
};

/** Only builds made for the browser tests call this: it lets them drive the navigator. */
export function installE2eHook(): void {
  const hook: TestHook = {
    pushNamed: (name, args) => NavigationService.pushNamed(name, { arguments: args }),
    pushReplacementNamed: (name) => NavigationService.pushReplacementNamed(name),
    pushAndRemoveUntil: (name, args) => NavigationService.pushAndRemoveUntil(name, { arguments: args }),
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
    changeLanguage: (languageCode, countryCode) => TranslationService.changeLanguage(languageCode, countryCode),
  };
  (globalThis as { __zarvoTest?: TestHook }).__zarvoTest = hook;
}
