import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { BlocScopeProvider } from './core/bloc/BlocProvider';
import { navigationRef, NavigationService } from './core/navigation/NavigationService';
import { startFollowingDeviceLanguage } from './core/translation/TranslationService';
import type { AppLocale } from './core/translation/translate';
import { AppFrame } from './core/widgets/AppFrame';
import { RootOverlays } from './presentation/common/RootOverlays';
import { rootBlocs } from './rootBlocs';

type Props = { readonly startLocale: AppLocale };


const documentTitle = { formatter: () => 'Zarvo' };

/** The root view: the app-wide blocs, the one navigator and the overlays above every route. */
export function MyApp(_props: Props) {
  useEffect(() => startFollowingDeviceLanguage(), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BlocScopeProvider scope={rootBlocs}>
          <AppFrame>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={documentTitle}
              onStateChange={(state) => NavigationService.onStateChange(state)}
            >
              <AppNavigator />
            </NavigationContainer>
            <RootOverlays />
          </AppFrame>
        </BlocScopeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
