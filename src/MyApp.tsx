import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { BlocProvider, BlocScopeProvider, useBloc, useBlocState } from './core/bloc/BlocProvider';
import { useOpeningEvents } from './core/bloc/useOpeningEvents';
import { navigationRef, NavigationService } from './core/navigation/NavigationService';
import { RouteErrorBoundary } from './core/navigation/RouteErrorBoundary';
import { AppTheme } from './core/themes/AppTheme';
import { startFollowingDeviceLanguage } from './core/translation/TranslationService';
import type { AppLocale } from './core/translation/translate';
import { AppFrame } from './core/widgets/AppFrame';
import { ThemeBloc } from './logic/theme/theme_bloc';
import { LoadList, LoadTheme } from './logic/theme/theme_event';
import { GestureRoot } from './platform/GestureRoot';
import { RootOverlays } from './presentation/common/RootOverlays';
import { rootBlocs } from './rootBlocs';

type Props = { readonly startLocale: AppLocale };


const documentTitle = { formatter: () => 'Zarvo' };

/**
 * The root view: the app-wide blocs, the one navigator and the overlays above every route.
 * It renders again on every theme state; the route stack and the blocs stay as they are.
 */
export function MyApp(_props: Props) {
  useEffect(() => startFollowingDeviceLanguage(), []);
  const themeBloc = useBloc(ThemeBloc);
  useOpeningEvents(themeBloc, () => [new LoadTheme(), new LoadList()]);
  const themeState = useBlocState(themeBloc);
  const theme = themeState.isDark ? AppTheme.darkTheme : AppTheme.lightTheme;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <BlocScopeProvider scope={rootBlocs}>
          {/* The theme bloc lives above the root's scope; screens and sheets read it from here. */}
          <BlocProvider type={ThemeBloc} value={themeBloc}>
            <AppFrame>
              {/* Routes keep their own failures; this one only catches what fails around them. */}
              <RouteErrorBoundary name="the app" testID="app-error">
                <NavigationContainer
                  ref={navigationRef}
                  theme={theme.navigation}
                  documentTitle={documentTitle}
                  onStateChange={(state) => NavigationService.onStateChange(state)}
                >
                  <AppNavigator />
                </NavigationContainer>
                <RootOverlays />
              </RouteErrorBoundary>
            </AppFrame>
          </BlocProvider>
        </BlocScopeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
