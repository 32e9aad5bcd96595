import type { ParamListBase, StackNavigationState, StackRouterOptions, StackActionHelpers } from '@react-navigation/native';
import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The native stack's own navigator set-up, minus what only its views read. */
function useStackBuilder({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
}

type Built = ReturnType<typeof useStackBuilder>;
type StackDescriptorMap = Built['descriptors'];
type StackDescriptor = StackDescriptorMap[string];

type Presentation = NativeStackNavigationOptions['presentation'];

/** Presentations that leave the page below them in view. */
const SEE_THROUGH: readonly Presentation[] = ['transparentModal', 'containedTransparentModal'];

function seeThrough(descriptor: StackDescriptor | undefined): boolean {
  return SEE_THROUGH.includes(descriptor?.options.presentation);
}

type SceneProps = {
  readonly descriptor: StackDescriptor;
  readonly focused: boolean;
  readonly visible: boolean;
};

/** One route: a full-size layer, shown while it or a see-through layer above it is on top. */
const Scene = memo(function Scene({ descriptor, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const { contentStyle } = descriptor.options;
  return (
    <View
      aria-hidden={!focused}
      collapsable={false}
      style={[
        { flex: 1, backgroundColor: colors.background },
        styles.fill,
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        seeThrough(descriptor) ? styles.transparent : null,
      ]}
    >
      <View style={styles.content} collapsable={false}>
        <View style={[styles.fill, contentStyle]}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

type ViewProps = {
  readonly state: StackNavigationState<ParamListBase>;
  readonly descriptors: StackDescriptorMap;
  readonly describe: Built['describe'];
};

/** Every route of the stack stays mounted; those under the top opaque one are hidden. */
function WebStackView({ state, descriptors, describe }: ViewProps) {
  const preloaded: StackDescriptorMap = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = descriptors[route.key] ?? describe(route, true);
  const lastOpaqueIndex = state.routes.slice(0, state.index + 1).findLastIndex((route) => !seeThrough(descriptors[route.key]));
  return (
    <View style={styles.fill}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === index}
            visible={index >= lastOpaqueIndex && index <= state.index && !isPreloaded}
          />
        );
      })}
    </View>
  );
}

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useStackBuilder(props);
  return render(<WebStackView state={state} descriptors={descriptors} describe={describe} />);
}

/**
 * The native stack's router, screen options and events, drawn for the browser without a
 * navigator header: no route of the app shows one, and the library's web view would bring its
 * header (search field, animations, colour packages) into the start-up bundle only to hide it.
 */
export const createWebStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Grows without a percentage basis, as the library's screen container does.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  transparent: { backgroundColor: 'transparent' },
});
