import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { MultiBlocProvider } from '../bloc/BlocProvider';
import type { AnyBloc, BlocClass, BlocProviderSpec } from '../bloc/BlocScope';

import type { CloseModal, ModalArgument } from './modalRoutes';
import { StringConstants } from '../constants/StringConstants';
import { NavigationService } from './NavigationService';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useModalFocus } from './useModalFocus';

/** The opener's blocs as handed-down values: the route provides them and never closes them. */
function handedDown(blocs: readonly AnyBloc[]): BlocProviderSpec[] {
  return blocs.map((bloc) => ({ type: bloc.constructor as BlocClass<AnyBloc>, value: bloc }));
}

/** Calls the builder while drawing, so that a throwing builder is caught by the route's boundary. */
function Built({ build, close }: { readonly build: (close: CloseModal<unknown>) => ReactNode; readonly close: CloseModal<unknown> }) {
  return <>{build(close)}</>;
}

type Props = { readonly id: string; readonly modal: ModalArgument };

/** The body of a dialog or sheet route: backdrop, placement and the ways it may be closed. */
export function ModalRouteView({ id, modal }: Props) {
  const { options, kind } = modal;
  const close = useCallback((result?: unknown) => NavigationService.removeRoute(id, result), [id]);
  const closeOnBack = options.closeOnBack ?? true;
  const focusTarget = useModalFocus();

  useFocusEffect(
    useCallback(() => {
      if (closeOnBack) return undefined;
      // Consume the back key; the route decides itself what back means (the offline sheet leaves the app).
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, [closeOnBack]),
  );

  const content = (
    <RouteErrorBoundary name={`the ${kind} ${id}`} onLeave={() => close()} testID={`${kind}-error`}>
      {options.blocs && options.blocs.length > 0 ? (
        <MultiBlocProvider providers={handedDown(options.blocs)}>
          <Built build={options.builder} close={close} />
        </MultiBlocProvider>
      ) : (
        <Built build={options.builder} close={close} />
      )}
    </RouteErrorBoundary>
  );

  const barrier = (
    // Named as what a tap on it does; one that does nothing is left out of the reader's way.
    <Pressable
      accessible={options.barrierDismissible === true}
      accessibilityRole="button"
      accessibilityLabel={StringConstants.close}
      importantForAccessibility={options.barrierDismissible ? 'auto' : 'no'}
      testID={`${kind}-backdrop`}
      style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? 'rgba(0,0,0,0.5)' }]}
      onPress={options.barrierDismissible ? () => close() : undefined}
    />
  );

  if (kind === 'dialog') {
    return (
      <View style={styles.fill} testID="dialog-route">
        {barrier}
        <View ref={focusTarget} tabIndex={-1} style={styles.dialogSlot} pointerEvents="box-none" testID="dialog-content">
          {content}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="sheet-route">
      {barrier}
      <Sheet enableDrag={options.enableDrag ?? true} fullHeight={options.isScrollControlled ?? false} onDismiss={() => close()}>
        {/* Only holds the content for the reader's focus; the content places itself as before. */}
        <View ref={focusTarget} tabIndex={-1} style={options.isScrollControlled ? styles.fill : styles.sheetContent} testID="sheet-content">
          {content}
        </View>
      </Sheet>
    </View>
  );
}

type SheetProps = {
  readonly enableDrag: boolean;
  readonly fullHeight: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
};

function Sheet({ enableDrag, fullHeight, onDismiss, children }: SheetProps) {
  const [offset] = useState(() => new Animated.Value(600));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);

  const [responder] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => enableDrag && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 120 || g.vy > 1.2) onDismiss();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.sheet, fullHeight && styles.sheetFull, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, outlineWidth: 0 },
  sheetContent: { flexShrink: 1 },
  dialogSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, outlineWidth: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '92%' },
  sheetFull: { top: 0, maxHeight: '100%' },
});
