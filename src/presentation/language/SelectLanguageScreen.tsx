/*
 * Lets the user pick one of the languages in `LocalData.languageList` and confirm it. A tap on a
 * card sends `LoginSelectLanguage` to the `LoginBloc`, whose `language` state comes back to mark
 * the matching card, so the screen keeps no selection of its own. The button hands the language
 * then in the bloc to `applyLanguageChoice`, which does the storing, switching and navigation. The
 * route's `from` argument decides both the back button and where that flow goes on.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginSelectLanguage } from '../../logic/login/login_event';
import type { RouteProps } from '../../routes';
import { FormButton } from '../login/AuthFormParts';
import { LoginCustomWidget } from '../login/LoginCustomWidget';
import { applyLanguageChoice } from './applyLanguageChoice';

type CardProps = {
  readonly languageName: string;
  readonly languageImage: string;
  /**
   * Drives the radio, the text style and the picture's colour together; the card holds no state,
   * so a tap shows only once the parent passes a new value.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
};

/**
 * Draws one language as a radio row. Later entries of a style array win, so the grey set for an
 * unselected card overrides the colour of its text style, while a selected card adds `false`
 * there, which React Native ignores. The picture's testID ends in "-colour" or "-grey", which
 * makes the filter's state visible to a test.
 */
function LanguageCard({ languageName, languageImage, isSelected, onTap, testID }: CardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      onPress={onTap}
      style={[styles.card, { backgroundColor: AppColors.lightDarkCardGroundColor }]}
    >
      <LoginCustomWidget.radioIcon selected={isSelected} color={AppColors.accent} />
      <Text
        style={[
          isSelected ? AppTextStyle.titleStyleLB16bb : AppTextStyle.titleStyle16b,
          !isSelected && { color: AppColors.lightDarkGreyColorForText },
          styles.name,
        ]}
      >
        {languageName}
      </Text>
      <View style={isSelected ? undefined : styles.greyscale} testID={isSelected ? `${testID}-colour` : `${testID}-grey`}>
        <SvgIcon path={languageImage} width={w(90)} height={h(66)} />
      </View>
    </Pressable>
  );
}

/** Route "/select_language": the language is only switched and stored by "Select". */
export function SelectLanguageScreen({ argument }: RouteProps<Readonly<Record<string, string>>>) {
  const bloc = useBloc(LoginBloc);
  // Subscribes to the language code alone; comparing it with each record's `language_code` leaves
  // every card unselected while it matches none.
  const language = useBlocState(LoginBloc, (state) => state.language);
  // With "login" the back button is hidden, and the same value later sends the flow to the mPIN
  // setting or the shell instead of "/".
  const from = argument.from;
  // The button reads `bloc.state.language` at the moment of the tap, not the value captured by
  // this render; an empty one only brings up a warning and nothing is stored.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.appBarBackGroundColor }]} testID="select-language-screen">
      <CommonAppBar title={StringConstants.selectLanguage} centerTitle={false} wantBackButton={from !== 'login'} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[AppTextStyle.titleStyleLB14blb, { marginBottom: h(16) }]}>{StringConstants.selectLangAppbarSubtitle}</Text>
        {LocalData.languageList.map((record) => (
          <LanguageCard
            key={record.language_code}
            testID={`language-card-${record.language_code}`}
            languageName={record.language_name}
            languageImage={record.language_image}
            isSelected={record.language_code === language}
            onTap={() => void bloc.add(new LoginSelectLanguage(record.language_code))}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton
          testID="language-select"
          label={StringConstants.select}
          onTap={() => void applyLanguageChoice(bloc.state.language, from)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(8),
    marginBottom: 16,
    paddingLeft: 12,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  name: { flex: 1, marginLeft: 12 },
  // Each pixel by its luminance (0.2126 red, 0.7152 green, 0.0722 blue).
  greyscale: { filter: 'grayscale(1)' },
  bottom: { padding: 20 },
});
