import type { CameraType, CameraView as CameraViewType } from 'expo-camera';
import { CameraView } from 'expo-camera';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Text, View } from 'react-native';

import { IconConstants } from '../constants/IconConstants';
import { CameraStatus } from './cameraStatus';
import { AppTextStyle } from '../themes/AppTextStyle';
import { MaterialIcon } from './MaterialIcon';
import { SvgIcon } from './SvgIcon';

export { CameraStatus };

/**
 * The live camera the bloc set up: which lens, and where the preview hands over its view, through
 * which the bloc takes pictures. Present from `ready` on.
 */
export type CameraController = {
  readonly facing: CameraType;
  readonly attach: (view: CameraViewType | null) => void;
};

/** What the frame reads of the camera bloc's state. */
export type CameraFrameState = {
  readonly status: CameraStatus;
  readonly controller?: CameraController;
  readonly errorMessage?: string;
};

const CORNER = 28;
// Shown when the camera failed without saying why; not a catalogue text.
const CAMERA_ERROR = 'Camera Error';

type Props = {
  /** The camera bloc's state; the frame rebuilds with each one. */
  readonly state: CameraFrameState;
  readonly borderRadius: number;
};

// The preview covers the square and crops what sticks out.
function LivePreview({ facing, attach }: CameraController) {
  return (
    <CameraView
      testID="camera-preview"
      ref={attach}
      facing={facing}
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, flex: 1 }}
    />
  );
}

function Content({ state }: { state: CameraFrameState }) {
  switch (state.status) {
    case CameraStatus.loading:
      return <ActivityIndicator testID="camera-loading" />;
    case CameraStatus.ready:
      return state.controller ? <LivePreview facing={state.controller.facing} attach={state.controller.attach} /> : null;
    case CameraStatus.error:
      return (
        <Text testID="camera-error" style={[AppTextStyle.titleStyle14bb, { color: 'red', textAlign: 'center' }]}>
          {state.errorMessage ?? CAMERA_ERROR}
        </Text>
      );
    default:
      return <MaterialIcon name="camera" size={40} color="#9E9E9E" testID="camera-idle" />;
  }
}

/** The identity check's camera inside a square frame with four corner marks. */
export function CommonCameraWidget({ state, borderRadius }: Props) {
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ alignSelf: 'stretch' }} testID="camera-frame-slot">
      <View
        testID="camera-frame"
        style={{
          width: '100%',
          aspectRatio: 1,
          borderWidth: 1,
          borderColor: '#FFFFFF',
          borderRadius,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {side > 0 || state.status !== CameraStatus.ready ? <Content state={state} /> : null}
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
          <SvgIcon path={IconConstants.vector1} width={CORNER} height={CORNER} />
        </View>
        <View pointerEvents="none" style={{ position: 'absolute', right: 0, top: 0 }}>
          <SvgIcon path={IconConstants.vector2} width={CORNER} height={CORNER} />
        </View>
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <SvgIcon path={IconConstants.vector3} width={CORNER} height={CORNER} />
        </View>
        <View pointerEvents="none" style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <SvgIcon path={IconConstants.vector4} width={CORNER} height={CORNER} />
        </View>
      </View>
    </View>
  );
}
