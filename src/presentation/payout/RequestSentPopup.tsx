/*
 * Shows a modal card with a success animation and a single button that confirms a sent request.
 * The static entry point hands the caller's callback to the card, whose button first closes the
 * dialog and then runs that callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showDialog } from '../../core/navigation/modalRoutes';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { GifView } from '../../core/widgets/GifView';

function RequestSent({ onDone }: { onDone: () => void }) {
  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor }]} testID="request-sent-popup">
      <GifView path={GifConstants.giSuccess} height={h(100)} width={w(100)} fit="contain" />
      <Text style={[AppTextStyle.titleStyleLB18bb, styles.text]}>{StringConstants.requestSentForApproval}</Text>
      <View style={styles.button}>
        <CommonElevatedButton
          testID="request-sent-done"
          onTap={() => {
            // The dialog is popped before the callback runs, so a callback that navigates starts
            // from the screen underneath; the other way round, the pop could take away the route
            // it had just opened.
            NavigationService.pop();
            onDone();
          }}
          child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.done}</Text>}
        />
      </View>
    </View>
  );
}

/** Tells the investor that the request waits for approval. */
export class RequestSentPopup {
  private constructor() {}

  /** Opens the dialog and returns at once; `onDone` runs after "Done" closed it. */
  static show(onDone: () => void): void {
    // A tap outside does not close the card, which keeps the button as the way to `onDone`. The
    // dialog's promise carries no result and is dropped.
    void showDialog<never>({ barrierDismissible: false, builder: () => <RequestSent onDone={onDone} /> });
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', borderRadius: r(16), paddingHorizontal: w(20), paddingVertical: h(24) },
  text: { textAlign: 'center', marginTop: h(16) },
  button: { alignSelf: 'stretch', marginTop: h(24) },
});
