import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { BlocProvider } from './core/bloc/BlocProvider';
import type { AnyBloc } from './core/bloc/BlocScope';
import { ModalRouteView } from './core/navigation/ModalRouteView';
import type { ModalArgument } from './core/navigation/modalRoutes';
import type { RootParamList } from './core/navigation/NavigationService';
import { HostScreens, installRouteTable, NavigationService } from './core/navigation/NavigationService';
import { RouteErrorBoundary } from './core/navigation/RouteErrorBoundary';
import { createRouteRecord, routeRecord } from './core/navigation/routeRegistry';
import { useAppRebuild } from './core/utils/appRebuild';
import { UnknownRouteScreen } from './presentation/common/UnknownRouteScreen';
import { AppRoutes, routeTable } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

installRouteTable(AppRoutes);

type HostProps = NativeStackScreenProps<RootParamList, string>;

/** Builds the screen of one route from its record; re-renders on a whole-app rebuild. */
function RouteHost({ route }: HostProps) {
  useAppRebuild();
  const record = routeRecord(route.params?.id);
  if (!record) return null;
  if (route.name === HostScreens.unknown) return <UnknownRouteScreen name={record.name} />;
  if (route.name === HostScreens.dialog || route.name === HostScreens.sheet) {
    return <ModalRouteView id={record.id} modal={record.argument as ModalArgument} />;
  }
  const entry = AppRoutes.entryFor(route.name);
  if (!entry) return <UnknownRouteScreen name={route.name} />;
  const Screen = entry.screen;
  let page: ReactNode = <Screen argument={record.argument} />;
  if (entry.argument?.kind === 'bloc') {
    // The caller's instance is handed down; the route neither creates nor closes it.
    const bloc = record.argument as AnyBloc;
    page = (
      <BlocProvider type={bloc.constructor as new () => AnyBloc} value={bloc}>
        {page}
      </BlocProvider>
    );
  }
  const leave = NavigationService.canPop() ? () => NavigationService.removeRoute(record.id) : undefined;
  return (
    <RouteErrorBoundary name={route.name} onLeave={leave}>
      {page}
    </RouteErrorBoundary>
  );
}

const pageOptions: NativeStackNavigationOptions = { headerShown: false };
const modalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/** The one root stack: every route of the table, the fallback page, dialogs and sheets. */
export function AppNavigator() {
  const [initialParams] = useState(() => ({ id: createRouteRecord('/', undefined).record.id }));
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={pageOptions}>
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={RouteHost}
          initialParams={entry.name === '/' ? initialParams : undefined}
        />
      ))}
      <Stack.Screen name={HostScreens.unknown} component={RouteHost} />
      <Stack.Screen name={HostScreens.dialog} component={RouteHost} options={modalOptions} />
      <Stack.Screen name={HostScreens.sheet} component={RouteHost} options={{ ...modalOptions, animation: 'none' }} />
    </Stack.Navigator>
  );
}
