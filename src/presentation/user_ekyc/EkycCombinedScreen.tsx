/*
 * Leads the user through two captures, a document and then a selfie, on one page. EkycBloc holds
 * the current step and the loading flag, and CameraBloc holds the camera; both are looked up, not
 * created, so they must be provided above this screen. The step selects the texts, the button
 * label and the event that a press adds. The page does not change the step itself: it adds events
 * and draws whatever step EkycBloc reports.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonCameraWidget } from '../../core/widgets/CommonCameraWidget';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { EkycProgressBar } from '../../core/widgets/EkycProgressBar';
import { RichTextLine } from '../../core/widgets/RichTextLine';
import { CameraBloc } from '../../logic/open_camera/camera_bloc';
import { InitializeCameraEvent } from '../../logic/open_camera/camera_event';
import { EkycBloc } from '../../logic/user_ekyc/ekyc_bloc';
import { CaptureDocumentEvent, CaptureSelfieEvent } from '../../logic/user_ekyc/ekyc_event';
import { EkycStep } from '../../logic/user_ekyc/ekyc_state';

/** The device's cameras for the app-wide camera bloc, fetched with this page. */
export { deviceCameras } from '../../platform/camera';

/** The frame follows the camera bloc on its own, so the step texts do not redraw with it. */
function CameraFrame() {
  // This subscription sits in its own component on purpose. Moved up into the screen, each camera
  // state change would render the whole page again.
  const camera = useBlocState(CameraBloc);
  return <CommonCameraWidget state={camera} borderRadius={r(16)} />;
}

/** Route "/userEkyc" (reached by its name only): the document photo, then the selfie, over the live camera. */
export function EkycCombinedScreen() {
  const ekyc = useBloc(EkycBloc);
  // Only the instance is taken here, for adding events; the camera's state is read in CameraFrame.
  const camera = useBloc(CameraBloc);
  const state = useBlocState(EkycBloc);
  // Everything on the page splits on this one test, so a step other than documentCapture is
  // treated as the selfie step.
  const onDocument = state.currentStep === EkycStep.documentCapture;

  // The effect depends on the camera bloc alone, so it runs once per opening and not on a change
  // of step. A rerun on each step would bring back the first lens just when the selfie needs the
  // other one.
  useEffect(() => {
    // Every opening starts with the back lens, after the first frame.
    const frame = requestAnimationFrame(() => void camera.add(new InitializeCameraEvent(false)));
    // If the page goes away before the frame arrives, the request is cancelled and the camera is
    // not started for a closed screen.
    return () => cancelAnimationFrame(frame);
  }, [camera]);

  // The handler uses the step of the render it belongs to, so a press acts on the step the user
  // sees.
  const onAction = () => {
    if (onDocument) {
      // The two events go to different blocs and neither is awaited here. The flag in
      // InitializeCameraEvent picks the lens: false for the back one on opening, true here to get
      // ready for the selfie.
      void ekyc.add(new CaptureDocumentEvent());
      void camera.add(new InitializeCameraEvent(true));
    } else {
      void ekyc.add(new CaptureSelfieEvent());
    }
  };

  // The progress bar, the camera frame and the button stay in place in both steps; only the texts
  // around them are swapped. As the frame keeps its position in the tree, React keeps the same
  // CameraFrame mounted when the step changes. The notes under the button belong to the document
  // step only.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="ekyc-screen">
      <CommonAppBar title={StringConstants.EKyc} centerTitle={false} />
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        <Text style={[AppTextStyle.titleStyleLB14bb, styles.gap]}>{StringConstants.ekycDocumentTitle}</Text>
        <View style={styles.gap}>
          <EkycProgressBar step={state.currentStep} firstStepLabel={StringConstants.uploadGovtId} secondStepLabel={StringConstants.faceId} />
        </View>
        {onDocument ? (
          <View style={styles.gap} testID="ekyc-document-step">
            <Text style={AppTextStyle.titleStyleLB18bb}>{StringConstants.verifiedYourIdentity}</Text>
            <Text style={[AppTextStyle.titleStyleLB12blb, styles.small]}>{StringConstants.verifiedYourIdentityTitle}</Text>
            <View style={styles.small}>
              <RichTextLine boldText={StringConstants.acceptDocuments} normalText={StringConstants.acceptDocumentsText} />
            </View>
          </View>
        ) : (
          <View style={styles.gap} testID="ekyc-selfie-step">
            <Text style={AppTextStyle.titleStyleLB18bb}>{StringConstants.confirmIdentifySelfieHeading}</Text>
            <Text style={[AppTextStyle.titleStyleLB12blb, styles.small]}>{StringConstants.confirmIdentifySelfieTitle}</Text>
          </View>
        )}
        <View style={styles.gap}>
          <CameraFrame />
        </View>
        <View style={styles.gap}>
          <CommonElevatedButton
            testID="ekyc-action"
            height={h(48)}
            showLoading={state.isLoading}
            onTap={onAction}
            child={<Text style={AppTextStyle.titleStyle16bw}>{onDocument ? StringConstants.takePhoto : StringConstants.takeSelfie}</Text>}
          />
        </View>
        {onDocument ? (
          <View style={styles.gap}>
            <Text style={AppTextStyle.titleStyleLB14bb}>{StringConstants.documentsNotes}</Text>
            <Text style={[AppTextStyle.titleStyleLB12blb, styles.small]}>{StringConstants.documentsNotesTitle}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: w(20), paddingBottom: h(24) },
  gap: { marginTop: h(16) },
  small: { marginTop: h(6) },
});
