import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isSuccessStatus } from '../../data/network/HttpReply';
import { Picture } from '../../platform/Picture';
import { openAppSettings, openSavedFile, requestPicturesPermission, savePicture } from '../../platform/proofDownload';
import { AppColors } from '../colors/AppColors';
import { GifConstants } from '../constants/GifConstants';
import { StringConstants } from '../constants/StringConstants';
import type { CloseModal } from '../navigation/modalRoutes';
import { showDialog } from '../navigation/modalRoutes';
import { NavigationService } from '../navigation/NavigationService';
import { AppTextStyle } from '../themes/AppTextStyle';
import { fontFamilyFor } from '../themes/appFonts';
import { AppLength } from '../utils/AppLength';
import { downloadBytes, toBase64 } from '../utils/downloadBytes';
import { h, r } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';
import { AppSnackBar, SnackBarType } from './AppSnackBar';
import { GifView } from './GifView';
import { MaterialIcon } from './MaterialIcon';

const MAX_ZOOM = 5;

/**
 * The file extension of a downloaded proof by the reply's media type; a type we do not know
 * (or none) is taken for a JPEG picture, which most proofs are.
 */
export function extensionForContentType(contentType: string): string {
  switch (contentType) {
    case 'image/png':
      return '.png';
    case 'image/webp':
      return '.webp';
    case 'application/pdf':
      return '.pdf';
    default:
      return '.jpeg';
  }
}

/** The file's bytes as a picture address, or nothing when the fetch failed; never retried. */
export async function retryImage(fileUrl: string): Promise<string | undefined> {
  try {
    const reply = await downloadBytes(fileUrl);
    if (!isSuccessStatus(reply.status)) return undefined;
    return `data:${reply.contentType || 'image/jpeg'};base64,${toBase64(reply.bytes)}`;
  } catch {
    return undefined;
  }
}

/**
 * Whether proofs may be saved. Refused for good: the user is sent to the app's settings page
 * (and the caller still reports the refusal).
 */
export async function requestStoragePermission(): Promise<boolean> {
  const answer = await requestPicturesPermission();
  if (answer === 'granted') return true;
  if (answer === 'blocked') {
    AppSnackBar.show(StringConstants.pleaseAllowPermissionFromSettings, SnackBarType.error);
    await openAppSettings();
  }
  return false;
}

/** The fraction of a running download, shared between the download and its dialog. */
class DownloadProgress {
  private fraction = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.fraction;
  }

  set value(next: number) {
    this.fraction = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

function DownloadProgressDialog({ progress }: { progress: DownloadProgress }) {
  const fraction = useSyncExternalStore(progress.subscribe, () => progress.value);
  return (
    <View
      testID="download-progress"
      style={{ backgroundColor: AppColors.appBarBackGroundColor, borderRadius: 16, padding: 20, alignSelf: 'stretch' }}
    >
      <Text style={AppTextStyle.titleStyleLB16bb}>{`${StringConstants.downloading}...`}</Text>
      <View style={{ height: 16 }} />
      <View style={{ height: 4, backgroundColor: withOpacity(AppColors.accent, 0.25), overflow: 'hidden' }}>
        <View style={{ height: 4, width: `${Math.min(1, fraction) * 100}%`, backgroundColor: AppColors.accent }} />
      </View>
      <View style={{ height: 8 }} />
      <Text testID="download-percent" style={AppTextStyle.titleStyleLB16bb}>{`${Math.round(fraction * 100)}%`}</Text>
    </View>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves the file at the address into the pictures album, with a progress dialog meanwhile, and
 * opens it (a viewer that fails to open it is reported as a failure). Only a 2xx reply is the file: any other is reported as a failed download and nothing
 * is kept. The file is named by the current time, its extension taken from the reply's type.
 * Never fails; the outcome is a snack bar.
 */
export async function downloadFile(fileUrl: string): Promise<void> {
  const progress = new DownloadProgress();
  let closeDialog: CloseModal<void> | undefined;
  let dialogShown!: () => void;
  const shown = new Promise<void>((resolve) => {
    dialogShown = resolve;
  });
  void showDialog<void>({
    barrierDismissible: false,
    closeOnBack: false,
    builder: (close) => {
      closeDialog = close;
      dialogShown();
      return <DownloadProgressDialog progress={progress} />;
    },
  });
  const dismiss = async () => {
    await shown;
    closeDialog?.();
  };

  try {
    if (!(await requestStoragePermission())) {
      await dismiss();
      AppSnackBar.show(StringConstants.storagePermissionRequired, SnackBarType.error);
      return;
    }
    const reply = await downloadBytes(fileUrl, (received, total) => {
      if (total > 0) progress.value = received / total;
    });
    if (!isSuccessStatus(reply.status)) throw new Error(`The file's address answered ${reply.status}`);
    const fileName = `${Date.now()}${extensionForContentType(reply.contentType)}`;
    const location = await savePicture(reply.bytes, fileName, reply.contentType);
    await wait(300);
    await dismiss();
    AppSnackBar.show(StringConstants.savedSuccessfully, SnackBarType.success);
    // Saved, but a viewer that does not open is not hidden behind the success.
    void openSavedFile(location).catch(() => AppSnackBar.show(StringConstants.downloadFailed, SnackBarType.error));
  } catch {
    await dismiss();
    AppSnackBar.show(StringConstants.downloadFailed, SnackBarType.error);
  }
}

function Placeholder() {
  return (
    <View testID="slip-no-file" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <MaterialIcon name="imageNotSupported" size={60} color={AppColors.lightDarkGreyColorForText} />
      <View style={{ height: h(10) }} />
      <Text style={AppTextStyle.titleStyleLB14bb}>{StringConstants.noFileAvailable}</Text>
    </View>
  );
}

/** Pinch to zoom up to five times, and pan the zoomed picture. */
function ZoomArea({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shiftX] = useState(() => new Animated.Value(0));
  const [shiftY] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => {
    let base = 1;
    let current = 1;
    let panX = 0;
    let panY = 0;
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        base = current;
      })
      .onUpdate((event) => {
        current = Math.min(MAX_ZOOM, Math.max(1, base * event.scale));
        scale.setValue(current);
      })
      .onEnd(() => {
        if (current === 1) {
          panX = 0;
          panY = 0;
          shiftX.setValue(0);
          shiftY.setValue(0);
        }
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(1)
      .onUpdate((event) => {
        if (current === 1) return;
        shiftX.setValue(panX + event.translationX / current);
        shiftY.setValue(panY + event.translationY / current);
      })
      .onEnd((event) => {
        if (current === 1) return;
        panX += event.translationX / current;
        panY += event.translationY / current;
      });
    return Gesture.Simultaneous(pinch, pan);
  });
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ flex: 1, overflow: 'hidden' }} testID="slip-zoom">
        <Animated.View style={{ flex: 1, transform: [{ scale }, { translateX: shiftX }, { translateY: shiftY }] }}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function SlipPicture({ fileUrl }: { fileUrl: string }) {
  const [fetched, setPicture] = useState<{ url: string; source?: string } | null>(null);
  // A new address shows the loading logo until its own fetch is back.
  const picture = fetched && fetched.url === fileUrl ? fetched : 'loading';
  useEffect(() => {
    let live = true;
    void retryImage(fileUrl).then((source) => {
      if (live) setPicture({ url: fileUrl, source });
    });
    return () => {
      live = false;
    };
  }, [fileUrl]);

  if (picture === 'loading') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="slip-loading">
        <GifView path={GifConstants.zarvoAnnimatedLogo} height={h(150)} width={h(150)} />
      </View>
    );
  }
  if (picture.source === undefined) return <Placeholder />;
  return (
    <ZoomArea>
      <View style={{ flex: 1 }}>
        <Picture testID="slip-picture" source={{ uri: picture.source }} fit="contain" />
      </View>
    </ZoomArea>
  );
}

type SlipViewerProps = { readonly fileUrl: string; readonly remark: string };

/** The proof of an entry with its remark, a download and a close button. */
export function SlipViewer({ fileUrl, remark }: SlipViewerProps) {
  const hasFile = fileUrl !== '';
  const hasRemark = remark.trim() !== '';
  return (
    <View
      testID="slip-viewer"
      style={{
        alignSelf: 'stretch',
        height: AppLength.screenFullHeight() * 0.7,
        backgroundColor: withOpacity(AppColors.appBarBackGroundColor, 0.95),
        borderRadius: r(16),
        borderWidth: 0.5,
        borderColor: AppColors.dividerLightDarkColor,
        padding: 12,
        overflow: 'hidden',
      }}
    >
      <View style={{ flex: 1 }}>{hasFile ? <SlipPicture fileUrl={fileUrl} /> : <Placeholder />}</View>
      {hasRemark ? (
        <View style={{ marginTop: 10 }}>
          <Text style={[AppTextStyle.titleStyleLB16blb, { color: AppColors.accent, fontFamily: fontFamilyFor(700) }]}>
            {`${StringConstants.remark}:`}
          </Text>
          <ScrollView
            testID="slip-remark"
            persistentScrollbar
            style={{
              maxHeight: 150,
              flexGrow: 0,
              marginTop: 6,
              borderWidth: 1,
              borderColor: AppColors.dividerLightDarkColor,
              borderRadius: r(8),
            }}
            contentContainerStyle={{ padding: 10 }}
          >
            <Text style={[AppTextStyle.titleStyleLB14blb, { color: AppColors.lightDarkGreyColorForText, fontFamily: fontFamilyFor(500) }]}>
              {remark}
            </Text>
          </ScrollView>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <Pressable
          testID="slip-download"
          accessibilityRole="button"
          aria-disabled={!hasFile}
          disabled={!hasFile}
          onPress={() => void downloadFile(fileUrl)}
          style={{
            flex: 1,
            height: h(44),
            marginRight: 6,
            borderRadius: r(8),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: AppColors.accent,
            opacity: hasFile ? 1 : 0.4,
          }}
        >
          <MaterialIcon name="download" size={20} color="#FFFFFF" />
          <Text style={[AppTextStyle.titleStyle14bb, { color: '#FFFFFF', marginLeft: 6 }]}>{StringConstants.download}</Text>
        </Pressable>
        <Pressable
          testID="slip-close"
          accessibilityRole="button"
          onPress={() => NavigationService.pop()}
          style={{
            flex: 1,
            height: h(44),
            marginLeft: 6,
            borderRadius: r(8),
            borderWidth: 1,
            borderColor: AppColors.accent,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="close" size={20} color={AppColors.accent} />
          <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent, marginLeft: 6 }]}>{StringConstants.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The proof-of-payment viewer of the cards and details screens. */
export class CommonSlipPopup {
  private constructor() {}

  /**
   * Opens the viewer of a file and its remark; with neither there is nothing to show, and the
   * user is told so. Settles when the viewer has closed.
   */
  static async showPopup(fileUrl: string, options: { remark?: string } = {}): Promise<void> {
    const remark = options.remark ?? '';
    if (fileUrl === '' && remark.trim() === '') {
      AppSnackBar.show(StringConstants.noFileAvailable, SnackBarType.error);
      return;
    }
    await showDialog<void>({
      barrierDismissible: true,
      builder: () => <SlipViewer fileUrl={fileUrl} remark={remark} />,
    });
  }
}
