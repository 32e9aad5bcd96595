/*
 * Loads the legal texts through a `TermsAndConditionsBloc` and shows them as native text. The
 * outer component provides the bloc, and the inner one sends the fetch event and picks the body
 * from the response's status: an animated logo, the two texts or an error message. The app bar
 * stays in place through all of them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { GifView } from '../../core/widgets/GifView';
import { Status } from '../../data/network/response/Status';
import { TermsAndConditionsBloc } from '../../logic/terms_and_conditions/terms_and_conditions_bloc';
import { FetchTermsAndConditionsData } from '../../logic/terms_and_conditions/terms_and_conditions_event';
import { HtmlViewOnDemand as HtmlView } from './HtmlViewOnDemand';

/**
 * Used twice and must stay the same value in both places: as the body's side padding and as the
 * margin `HtmlView` subtracts twice from the screen width to get its maximum width.
 */
const SIDE_MARGIN = w(20);

/** Route "/app_term_condition": the service's terms and privacy texts, fetched once per visit. */
export function AppTermsAndConditionsScreen() {
  return (
    <BlocProvider type={TermsAndConditionsBloc} create={() => new TermsAndConditionsBloc()}>
      <LegalView />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the `BlocProvider` that supplies the
 * bloc.
 */
function LegalView() {
  useOpeningEvents(useBloc(TermsAndConditionsBloc), () => [new FetchTermsAndConditionsData()]);
  const response = useBlocState(TermsAndConditionsBloc, (state) => state.legalResponse);
  // Stays null for a status none of the branches handles, which leaves the body blank under the
  // app bar.
  let content = null;
  if (response.status === Status.loading) {
    content = (
      <View style={styles.centre} testID="legal-loading">
        <GifView path={GifConstants.zarvoAnnimatedLogo} height={h(150)} width={w(150)} borderRadius={r(12)} />
      </View>
    );
  } else if (response.status === Status.completed) {
    // The texts sit one level down, in the `data` of the response's own `data`. A missing text
    // becomes "", which yields no blocks, so only the 20-high gap and the other text remain.
    const data = response.data?.data;
    content = (
      <ScrollView testID="legal-texts">
        <HtmlView html={data?.terms ?? ''} horizontalMargin={SIDE_MARGIN} testID="legal-terms" />
        <View style={{ height: h(20) }} />
        <HtmlView html={data?.privacy ?? ''} horizontalMargin={SIDE_MARGIN} testID="legal-privacy" />
      </ScrollView>
    );
  } else if (response.status === Status.error) {
    // The general text steps in only when the response carries no message.
    content = (
      <View style={styles.centre}>
        <Text testID="legal-error" style={[AppTextStyle.titleStyle12bb, styles.error]}>
          {response.message ?? StringConstants.someThingWrong}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="legal-screen">
      <CommonAppBar title={StringConstants.termsAndConditions} centerTitle={false} backgroundColor={AppColors.scaffold} />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SIDE_MARGIN, paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: AppColors.loadErrorRed, textAlign: 'center' },
});
