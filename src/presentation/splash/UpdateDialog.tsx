/*
 * Offers a newer version of the app in a dialog with two ways on: skip it, or open the download
 * address in a browser. showUpdateDialog passes its options and the close callback to
 * UpdateDialog. The update button goes through openDownloadAddress, which first checks the address
 * with isWebAddress and reports failure as false instead of throwing. On false the dialog shows a
 * bar for a few seconds; on true it stays open, so it is still there when the user returns from
 * the browser.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import type { CloseModal } from '../../core/navigation/modalRoutes';
import { showDialog } from '../../core/navigation/modalRoutes';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';

/** How long the "cannot open" bar stays. */
const CANNOT_OPEN_MS = 4000;
const CANNOT_OPEN_TEXT = 'Cannot open link ....';

/**
 * Whether the address may be handed to another app. Only web addresses qualify: an address the
 * service sent could otherwise start any app that claims its scheme (intent:, file:, tel: ...).
 */
export function isWebAddress(address: string): boolean {
  // The URL constructor throws on text it cannot parse, such as an empty or relative address, and
  // the catch turns that into a plain false.
  try {
    const url = new URL(address.trim());
    // The protocol property includes the colon, so the compared strings do too.
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens the download address in a browser; false when it cannot be opened. */
export async function openDownloadAddress(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  // isWebAddress trims only its own copy and returns a boolean, so the address is trimmed again
  // here; otherwise a leading space could pass the check and still reach Linking.
  const url = address.trim();
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    // The await keeps a rejection inside this try. Without it the function would answer true and
    // the failure would surface as an unhandled rejection.
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

function SystemUpdateIcon({ size, color }: { readonly size: number; readonly color: string }) {
  // The path is drawn on a 24 by 24 grid and scaled by the viewBox, so size can change without
  // touching the path data.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-system-update">
      <Path
        fill={color}
        d="M17 1.01L7 1c-1.1 0-1.99.9-1.99 2v18c0 1.1.89 2 1.99 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14zm-1-6h-3V8h-2v5H8l4 4 4-4z"
      />
    </Svg>
  );
}

type DialogProps = {
  readonly minRequiredVersion: string;
  readonly downloadUrl: string;
  readonly onSkip: () => void;
  readonly close: CloseModal<void>;
};

function UpdateDialog({ minRequiredVersion, downloadUrl, onSkip, close }: DialogProps) {
  const [cannotOpen, setCannotOpen] = useState(false);
  // The timer lives in a ref because it must survive renders without causing one. It is kept so
  // that a later failure or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs on unmount only, as the dependency list is empty, so a pending timer does not set
      // state on a dialog that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const title = `${StringConstants.newVersion} ${minRequiredVersion} ${StringConstants.available}`;
  const update = async () => {
    if (await openDownloadAddress(downloadUrl)) return;
    // A new failure restarts the full wait. With failures at 0 s and 3 s, the first timer would
    // hide the bar at 4 s; cancelled here, it leaves the bar up until 7 s.
    if (timer.current) clearTimeout(timer.current);
    setCannotOpen(true);
    timer.current = setTimeout(() => setCannotOpen(false), CANNOT_OPEN_MS);
  };
  // With box-none the two outer views take no touches themselves, while the card and its buttons
  // still do.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor }]} testID="update-dialog">
          <SystemUpdateIcon size={r(48)} color={AppColors.accent} />
          <Text style={[AppTextStyle.titleStyleLB18bb, styles.title]}>{title}</Text>
          <Text style={[AppTextStyle.titleStyleLB12blb, styles.description]}>{StringConstants.newVersionDesc}</Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CommonOutlinedButton
                testID="update-skip"
                child={StringConstants.skipNow}
                onTap={() => {
                  // close() is called before onSkip, so the caller does not move on while the
                  // dialog is still open.
                  close();
                  onSkip();
                }}
              />
            </View>
            <View style={{ width: w(12) }} />
            <View style={styles.button}>
              <CommonElevatedButton
                testID="update-open"
                child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.update}</Text>}
                onTap={() => void update()}
              />
            </View>
          </View>
        </View>
      </View>
      {cannotOpen ? (
        <View style={styles.snackBar} testID="update-cannot-open">
          <Text style={AppTextStyle.titleStyle14w}>{CANNOT_OPEN_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type UpdateDialogOptions = {
  readonly minRequiredVersion: string;
  readonly downloadUrl: string;
  /** "Skip Now": runs once the dialog has closed. */
  readonly onSkip: () => void;
};

/**
 * Offers the newer version. Neither a tap outside nor the back key closes it, so the splash
 * under it always goes on through "Skip Now".
 */
export async function showUpdateDialog(options: UpdateDialogOptions): Promise<void> {
  await showDialog<void>({
    barrierDismissible: false,
    closeOnBack: false,
    // The spread passes all three options on, and close comes after it so that the dialog's own
    // callback is the one used.
    builder: (close) => <UpdateDialog {...options} close={close} />,
  });
}

/**
 * The bar reaches 24 beyond its parent on both sides, so over a parent 360 wide it is 408 wide.
 * The two buttons share equally what the gap between them leaves.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { marginTop: h(12), textAlign: 'center' },
  description: { marginTop: h(8), textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: h(20), alignSelf: 'stretch' },
  button: { flex: 1 },
  snackBar: {
    position: 'absolute',
    left: -24,
    right: -24,
    bottom: 0,
    backgroundColor: AppColors.snackBarBackground,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
