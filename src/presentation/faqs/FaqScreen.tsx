/*
 * Fetches the questions when the page opens and lists them as cards that unfold their answer on a
 * tap. FaqScreen creates the bloc and FaqView, which must sit below that provider, reads it. The
 * response's status decides whether the lower area holds shimmer cards, the list or an error text.
 * A tap sends the card's index to the bloc, and the expandedIndex that comes back in the state
 * tells each card whether it is open. The cards keep just their animation value, never the open
 * flag.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { MaterialIcon } from '../../core/widgets/MaterialIcon';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { FAQModel } from '../../data/models/FAQModel';
import { Status } from '../../data/network/response/Status';
import { FAQBloc } from '../../logic/faqs/faq_bloc';
import { FetchFAQEvent, ToggleFAQEvent } from '../../logic/faqs/faq_event';

// Shown as written in every language.
const NO_DATA = 'No data available';
/**
 * Length of the change in both directions. Border colour and answer opacity follow the same
 * progress value, so they stay in step.
 */
const ANIMATION_MS = 200;

/** Route "/faqs": the scheme's frequently asked questions, one answer open at a time. */
export function FaqScreen() {
  return (
    <BlocProvider type={FAQBloc} create={() => new FAQBloc()}>
      <FaqView />
    </BlocProvider>
  );
}

/**
 * The parent decides open; a tap merely calls onTap and the card changes once the prop does. A
 * question or answer that is null or undefined shows the fallback text, while an empty one is
 * shown as it is.
 */
function QuestionCard({ faq, open, onTap, index }: { faq: FAQModel; open: boolean; onTap: () => void; index: number }) {
  // The initialiser keeps one Animated.Value for the card's life; making it in the render body
  // would restart the animation at each render. It starts at the end that matches open, so a card
  // mounted already open, as when scrolled back into view, appears finished.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // The native driver has to stay off because it can't animate a border colour. On closing, the
    // answer leaves the tree at once, so just the border is seen fading back from 1 to 0.
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [open, progress]);
  // At 0 the border has the card's own background colour and can't be seen, but its width of 1 is
  // still there, so opening a card doesn't shift its content sideways. At 0.5 the colour is
  // halfway to the accent and the answer is half opaque.
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.lightDarkCardGroundColor, AppColors.accent] });
  return (
    <Pressable testID={`faq-${index}`} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onTap}>
      <Animated.View style={[styles.card, { backgroundColor: AppColors.lightDarkCardGroundColor, borderColor }]}>
        <View style={styles.row}>
          <Text style={[AppTextStyle.titleStyleLB14bb, styles.question]}>{faq.question ?? NO_DATA}</Text>
          <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
            <MaterialIcon name="arrowDropDown" size={24} color={AppColors.lightDarkGreyColorForText} testID={open ? `faq-${index}-up` : `faq-${index}-down`} />
          </View>
        </View>
        {open ? (
          <Animated.View style={{ opacity: progress }} testID={`faq-${index}-answer`}>
            <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
            <Text style={[AppTextStyle.titleStyleLB12blb, { color: AppColors.lightDarkGreyColorForText }]}>{faq.answer ?? NO_DATA}</Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

function ShimmerCard() {
  return (
    <View style={[styles.card, styles.row, { borderColor: AppColors.borderLightDarkColor }]}>
      <View>
        <ShimmerBox width={w(180)} height={h(12)} />
        <View style={{ height: h(8) }} />
        <ShimmerBox width={w(120)} height={h(12)} />
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <ShimmerBox width={w(40)} height={h(12)} />
        <View style={{ height: h(8) }} />
        <ShimmerBox width={w(24)} height={h(12)} />
      </View>
    </View>
  );
}

function FaqView() {
  const bloc = useBloc(FAQBloc);
  useOpeningEvents(bloc, () => [new FetchFAQEvent()]);
  const state = useBlocState(FAQBloc);
  const response = state.FAQResponse;
  // Stays null for a status none of the branches below names, which leaves the page with its
  // picture and heading alone.
  let area: React.ReactNode = null;
  if (response.status === Status.loading) {
    area = <CustomShimmer itemCount={6} itemBuilder={() => <ShimmerCard />} separatorHeight={h(10)} edgeInsets={{ paddingHorizontal: w(20), paddingTop: h(12) }} />;
  } else if (response.status === Status.completed) {
    // The position in the list is the key, the test id and the value compared with expandedIndex,
    // so the order must not change while a card is open. One index can match one card at most:
    // with expandedIndex 2, tapping card 4 closes 2 as soon as the state says 4. FlatList skips
    // rendering when its props are unchanged; the fresh renderItem of each render is what brings a
    // new expandedIndex to the rows. If it is ever memoised, pass the index as extraData.
    area = (
      <FlatList
        testID="faq-list"
        data={response.data ?? []}
        keyExtractor={(_faq, index) => String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={{ height: h(10) }} />}
        renderItem={({ item, index }) => (
          <QuestionCard faq={item} index={index} open={state.expandedIndex === index} onTap={() => void bloc.add(new ToggleFAQEvent(index))} />
        )}
      />
    );
  } else if (response.status === Status.error) {
    // The general text steps in when the message is null or undefined; an empty message would be
    // shown as empty.
    area = (
      <View style={styles.centred}>
        <Text testID="faq-error" style={[AppTextStyle.titleStyleError(), styles.errorText]}>
          {response.message ?? StringConstants.someThingWrong}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="faq-screen">
      <CommonAppBar title={StringConstants.frequentlyAskedQuestion} centerTitle={false} />
      <View style={styles.top}>
        <SvgIcon path={ImageConstants.imgFaq} width={w(180)} height={h(140)} />
        <Text style={[AppTextStyle.titleStyleLB18bb, styles.heading]}>{StringConstants.howCanWeHelpYou}</Text>
      </View>
      <View style={[styles.divider, styles.pageDivider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
      <View style={styles.page}>{area}</View>
    </View>
  );
}

/**
 * The page style serves twice, for the whole screen and for the area under the divider. There its
 * flex of 1 gives the list a bounded height to scroll in and the error text a space to be centred
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { alignItems: 'center', paddingTop: h(12) },
  heading: { marginTop: h(12) },
  list: { paddingHorizontal: w(20), paddingVertical: h(12) },
  card: { borderWidth: 1, borderRadius: 12, padding: w(14) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, marginRight: w(8) },
  divider: { height: 1, marginVertical: h(10) },
  pageDivider: { marginHorizontal: w(20) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
  errorText: { textAlign: 'center' },
});
