import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setScreenSize } from '../utils/screenScale';

// Desktop browsers get a phone-width frame; lengths scale against the frame, not the window.
const WEB_FRAME_MAX_WIDTH = 430;

type Props = { readonly children: ReactNode };

/** The area the app is drawn in; keeps the screen-scaling metrics at its size. */
export function AppFrame({ children }: Props) {
  const window = useWindowDimensions();
  const isWeb = Platform.OS === 'web';
  const width = isWeb ? Math.min(window.width, WEB_FRAME_MAX_WIDTH) : window.width;

  useLayoutEffect(() => {
    setScreenSize({ width, height: window.height });
  }, [width, window.height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setScreenSize({ width: w, height: h });
  };

  if (!isWeb) {
    return (
      <View style={styles.fill} onLayout={onLayout}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.webBackdrop}>
      <View style={[styles.webFrame, { width }]} onLayout={onLayout} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webBackdrop: { flex: 1, alignItems: 'center', backgroundColor: '#1E1E2D' },
  webFrame: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
