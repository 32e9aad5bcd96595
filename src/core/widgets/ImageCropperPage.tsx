/*
 * Shows a picture with a movable, resizable frame over it and resolves to the cropped file. The
 * picture's pixel size and the measured area together give the fitted rectangle, and the frame is
 * derived from that and the chosen preset on each render. Drags store a replacement frame in
 * state, while a ref carries the drawn frame to the gesture callbacks, which outlive a single
 * render. Frame and fitted rectangle are in layout units of the area; only done converts them to
 * picture pixels.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickedImage } from '../../platform/imagePicking';
import { NetworkPicture } from '../../platform/NetworkPicture';
import { cropToJpeg, pictureSize } from '../../platform/imageCrop';
import { StringConstants } from '../constants/StringConstants';
import { showDialog } from '../navigation/modalRoutes';
import type { Corner, CropPresetKey, CropRect, Size } from '../utils/cropGeometry';
import { centredFrame, CropPresets, fitPicture, moveFrame, pictureCrop, presetRatio, resizeFrame } from '../utils/cropGeometry';
import { errorMessage } from '../utils/errorMessage';
import { MaterialIcon } from './MaterialIcon';

// The cropper's own look: the toolkit's standard blue for its bar and active controls.
const BLUE = '#2196F3';
const TITLE = 'Cropper';
/**
 * Half of this is used as a negative offset, so each handle straddles its corner and reaches 11
 * units outside the frame.
 */
const HANDLE = 22;
/**
 * Given to resizeFrame in layout units, not picture pixels: for a picture 1200 wide shown at 300,
 * 40 units stand for 160 pixels.
 */
const MIN_SIDE = 40;

type Props = { readonly picture: PickedImage; readonly close: (result?: PickedImage) => void };

/** Follows a drag from where it started, so each move applies the whole offset to the frame it began with. */
function useDrag(onDrag: (dx: number, dy: number, start: CropRect) => void, frame: React.RefObject<CropRect | null>) {
  // The responder is created once, so calling onDrag directly would keep using the first render's
  // bounds, key and ratio. The ref is refreshed after every commit instead.
  const latest = useRef(onDrag);
  useLayoutEffect(() => {
    latest.current = onDrag;
  });
  // The refs are read only inside the gesture's callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    // The frame as it was when the finger went down; null between gestures, and also when there
    // was no frame to grab, in which case moves are ignored.
    let start: CropRect | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = frame.current;
      },
      onPanResponderMove: (_e, g) => {
        // g.dx and g.dy count from the start of the gesture, not from the previous move. With a
        // start x of 50, moves reporting 10 and then 25 give 60 and then 75; adding them to the
        // current frame would give 85.
        if (start) latest.current(g.dx, g.dy, start);
      },
      onPanResponderRelease: () => {
        start = null;
      },
      // Refuses to hand the gesture to another view that asks for it, so a drag lasts until the
      // finger lifts.
      onPanResponderTerminationRequest: () => false,
    });
  });
  return responder.panHandlers;
}

/**
 * The handles lie inside the frame view, which has a responder of its own. React Native asks the
 * deepest view first, so a touch on a handle resizes the frame and does not move it.
 */
function CornerHandle({ corner, onDrag, frame }: { corner: Corner; onDrag: (corner: Corner, dx: number, dy: number, start: CropRect) => void; frame: React.RefObject<CropRect | null> }) {
  const handlers = useDrag((dx, dy, start) => onDrag(corner, dx, dy, start), frame);
  const place = {
    topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
    topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
    bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
    bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
  }[corner];
  return <View testID={`cropper-handle-${corner}`} {...handlers} style={[styles.handle, place]} />;
}

/** Dims the picture outside the frame, so the frame shows on any picture. */
function Shade({ frame, fitted }: { frame: CropRect; fitted: CropRect }) {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  // The top and bottom strips span the whole picture and the side strips only the frame's height,
  // so none overlap and darken twice. For a picture of 300 × 200 at (0, 100) and a frame of 200 ×
  // 200 at (50, 100), the top and bottom are 0 high, and the sides are 50 wide, starting at 0 and
  // 250.
  const parts = [
    { left: fitted.x, top: fitted.y, width: fitted.width, height: frame.y - fitted.y },
    { left: fitted.x, top: bottom, width: fitted.width, height: fitted.y + fitted.height - bottom },
    { left: fitted.x, top: frame.y, width: frame.x - fitted.x, height: frame.height },
    { left: right, top: frame.y, width: fitted.x + fitted.width - right, height: frame.height },
  ];
  return (
    <>
      {parts.map((part, i) => (
        <View key={i} pointerEvents="none" style={[styles.shade, part]} />
      ))}
    </>
  );
}

/** The crop page of the profile photo: a frame over the picture, ratio presets, cancel and done. */
function ImageCropperView({ picture, close }: Props) {
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState<Size | null>(null);
  // Holds the message of a failed read or a failed crop. After a failed read the size stays null,
  // so no frame is drawn and done returns at once.
  const [failed, setFailed] = useState<string | null>(null);
  const [area, setArea] = useState<Size | null>(null);
  const [preset, setPreset] = useState<CropPresetKey>('original');
  // The frame the user moved, for the bounds and preset it was moved under; otherwise the preset's own.
  const [moved, setMoved] = useState<{ readonly key: string; readonly rect: CropRect } | null>(null);
  const [saving, setSaving] = useState(false);
  // Shared by the frame's body and its four handles, so that each gesture starts from the frame
  // last drawn.
  const frameRef = useRef<CropRect | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the path changes, so a late answer for the previous picture
    // cannot overwrite the state of the current one.
    let live = true;
    pictureSize(picture.path).then(
      (read) => live && setSize(read),
      (error: unknown) => live && setFailed(errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, [picture.path]);

  // Null until both the size has been read and the area measured, in whichever order they arrive.
  // A 1200 × 800 picture in a 300 × 400 area lies at (0, 100) as 300 × 200.
  const fitted = size && area ? fitPicture(size, area) : null;
  const ratio = size ? presetRatio(preset, size) : undefined;
  // Ties a moved frame to the conditions it was made under, for example "original|0|100|300|200".
  // When the preset or layout changes the keys differ and the stored frame is passed over, not
  // erased: returning to the same preset and layout without another drag brings it back.
  const key = fitted ? `${preset}|${fitted.x}|${fitted.y}|${fitted.width}|${fitted.height}` : '';
  // A new preset, or a new layout, starts from the largest centred frame.
  const frame = fitted ? (moved?.key === key ? moved.rect : centredFrame(fitted, ratio)) : null;
  // Written after the commit and before the next touch can arrive. A layout effect without a
  // dependency list runs on every render, so the ref also follows frames that come from a preset
  // or a new layout.
  useLayoutEffect(() => {
    frameRef.current = frame;
  });

  const bodyHandlers = useDrag((dx, dy, start) => {
    if (fitted) setMoved({ key, rect: moveFrame(start, dx, dy, fitted) });
  }, frameRef);

  // Unlike moving, resizing also needs the ratio, so that a held preset keeps its proportions
  // while a corner is dragged. The start frame comes from the gesture, not from this render.
  const onCorner = (corner: Corner, dx: number, dy: number, start: CropRect) => {
    if (fitted) setMoved({ key, rect: resizeFrame(start, corner, dx, dy, fitted, ratio, MIN_SIDE) });
  };

  const done = async () => {
    // The button stays pressable throughout, so this guard is what ignores presses before the
    // picture is ready and a second press while a crop is running.
    if (!frame || !fitted || !size || saving) return;
    setSaving(true);
    try {
      // pictureCrop turns the frame into picture pixels. With 1200 × 800 shown as 300 × 200 at (0,
      // 100), a frame of 200 × 200 at (50, 100) becomes 800 × 800 from (200, 0).
      close(await cropToJpeg(picture.path, pictureCrop(frame, fitted, size)));
    } catch (error) {
      // The page stays open after a failed crop, so saving must be reset or the guard above would
      // block another attempt.
      setSaving(false);
      setFailed(errorMessage(error));
    }
  };

  // Runs again whenever the area's size changes, such as on rotation. That gives a new fitted
  // rectangle and key, so the frame is centred afresh.
  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="image-cropper">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable testID="cropper-cancel" accessibilityRole="button" accessibilityLabel={StringConstants.close} hitSlop={12} onPress={() => close()} style={styles.barButton}>
          <MaterialIcon name="close" size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>{TITLE}</Text>
        <Pressable testID="cropper-done" accessibilityRole="button" accessibilityLabel={StringConstants.done} hitSlop={12} onPress={() => void done()} style={styles.barButton}>
          {saving ? <ActivityIndicator color="#FFFFFF" /> : <MaterialIcon name="check" size={24} color="#FFFFFF" />}
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onArea}>
        {fitted ? (
          // The box has the picture's own proportions, so covering it shows the whole picture.
          <View style={{ position: 'absolute', left: fitted.x, top: fitted.y, width: fitted.width, height: fitted.height }}>
            <NetworkPicture uri={picture.path} fadeMs={0} onLoad={() => undefined} onError={() => undefined} />
          </View>
        ) : failed === null ? (
          <ActivityIndicator color={BLUE} style={styles.centred} />
        ) : null}
        {frame && fitted ? <Shade frame={frame} fitted={fitted} /> : null}
        {frame ? (
          <View testID="cropper-frame" {...bodyHandlers} style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}>
            <View pointerEvents="none" style={[styles.gridLine, { left: '33.3%', top: 0, bottom: 0, width: 1 }]} />
            <View pointerEvents="none" style={[styles.gridLine, { left: '66.6%', top: 0, bottom: 0, width: 1 }]} />
            <View pointerEvents="none" style={[styles.gridLine, { top: '33.3%', left: 0, right: 0, height: 1 }]} />
            <View pointerEvents="none" style={[styles.gridLine, { top: '66.6%', left: 0, right: 0, height: 1 }]} />
            {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
              <CornerHandle key={corner} corner={corner} onDrag={onCorner} frame={frameRef} />
            ))}
          </View>
        ) : null}
        {failed !== null ? (
          <Text testID="cropper-error" style={[styles.error, styles.centred]}>
            {failed}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.presetRow} contentContainerStyle={[styles.presets, { paddingBottom: insets.bottom + 8 }]}>
        {CropPresets.map((p) => {
          const chosen = p.key === preset;
          return (
            <Pressable accessibilityRole="button"
              key={p.key}
              testID={`cropper-preset-${p.key}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => setPreset(p.key)}
              style={[styles.preset, chosen && { borderColor: BLUE }]}
            >
              <Text style={[styles.presetText, chosen && { color: BLUE }]}>{p.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Lets the user crop a picture: the frame starts at the picture's own proportions and may be
 * held to a preset ratio or left free. Resolves to the cropped JPEG, or nothing when cancelled.
 */
export function openImageCropper(picture: PickedImage): Promise<PickedImage | undefined> {
  return showDialog<PickedImage>({
    barrierColor: '#000000',
    barrierDismissible: false,
    // The dialog's own close is handed to the page: cancel calls it without a value, and done with
    // the cropped picture. A tap on the barrier does not close it.
    builder: (close) => <ImageCropperView picture={picture} close={close} />,
  });
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  bar: { backgroundColor: BLUE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  barButton: { padding: 8 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500', marginLeft: 16 },
  area: { flex: 1, margin: 16 },
  centred: { position: 'absolute', left: 0, right: 0, top: '45%', textAlign: 'center' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
  gridLine: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.5)' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2, backgroundColor: BLUE, borderWidth: 2, borderColor: '#FFFFFF' },
  presetRow: { flexGrow: 0 },
  presets: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  preset: { borderWidth: 1, borderColor: '#757575', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  presetText: { color: '#FFFFFF', fontSize: 14 },
  error: { color: '#FF5252', fontSize: 14, paddingHorizontal: 16 },
});
