import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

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

// With the window's metrics known, the provider draws the app in its first render instead of
// waiting a render for them. The device reports them at start; the browser's page does not
// reach under the system bars (its viewport does not ask to cover them), so its insets are 0.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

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
      <SafeAreaProvider initialMetrics={startMetrics()}>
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
