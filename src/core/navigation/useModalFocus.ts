import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

// TalkBack needs the dialog laid out before it can be pointed into it.
const FOCUS_DELAY_MS = 300;

/**
 * Points the screen reader at a dialog or sheet when it opens (its content starts with its
 * title), and on the web gives the focus back to what had it once the dialog is gone. On Android
 * no call tells which view holds TalkBack's focus, so there is nothing recorded to go back to:
 * the dialog is drawn in the page's own window, and TalkBack picks its next place itself once it is gone.
 */
export function useModalFocus() {
  const container = useRef<View>(null);
  useEffect(() => {
    const opener = Platform.OS === 'web' && typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
    const timer = setTimeout(() => {
      const node = container.current;
      if (!node) return;
      if (Platform.OS === 'web') {
        (node as unknown as HTMLElement).focus?.({ preventScroll: true });
      } else {
        const handle = findNodeHandle(node);
        if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
      }
    }, Platform.OS === 'web' ? 0 : FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (opener && opener.isConnected) opener.focus?.({ preventScroll: true });
    };
  }, []);
  return container;
}
