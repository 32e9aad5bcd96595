import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentLocale, isRtlLanguage } from '../translation/translate';
import { useAppRebuild } from '../utils/appRebuild';
import { setScreenSize } from '../utils/screenScale';

// Desktop browsers get a phone-sized frame; lengths scale against the frame, not the window.
// The height is capped too: a tall desktop window would otherwise pass for a tablet's height
// and draw the phone-width frame at tablet scale.
const WEB_FRAME_MAX_WIDTH = 430;
const WEB_FRAME_MAX_HEIGHT = 932;

type Props = { readonly children: ReactNode };

/** The area the app is drawn in; keeps the screen-scaling metrics at its size. */
export function AppFrame({ children }: Props) {
  const window = useWindowDimensions();
  const isWeb = Platform.OS === 'web';
  const width = isWeb ? Math.min(window.width, WEB_FRAME_MAX_WIDTH) : window.width;
  const height = isWeb ? Math.min(window.height, WEB_FRAME_MAX_HEIGHT) : window.height;
  // A language switch rebuilds the app; the direction follows the language then.
  useAppRebuild();
  const direction = isRtlLanguage(currentLocale()?.languageCode ?? '') ? 'rtl' : 'ltr';

  useLayoutEffect(() => {
    setScreenSize({ width, height });
  }, [width, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setScreenSize({ width: w, height: h });
  };

  if (!isWeb) {
    return (
      <View style={[styles.fill, { direction }]} onLayout={onLayout}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.webBackdrop}>
      <View style={[styles.webFrame, { width, height, direction }]} onLayout={onLayout} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1E2D' },
  webFrame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
