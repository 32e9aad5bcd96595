import type { TextStyle } from 'react-native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h } from '../utils/screenScale';
import { SheetSurface } from './SheetSurface';

type Props = {
  readonly title: string;
  readonly entries: readonly string[];
  readonly onChosen: (position: number) => void;
  /** State and city sheets: always this high, the list filling what the title leaves. */
  readonly fixedHeight?: number;
  readonly entryStyle?: TextStyle;
};

const MAX_UNSCROLLED = 6;

/** A title over a list of entries; a tap hands back the entry's position. */
export function ChoiceSheet({ title, entries, onChosen, fixedHeight, entryStyle }: Props) {
  const rows = entries.map((text, position) => (
    <View key={position}>
      <Pressable
        testID={`choice-${position}`}
        accessibilityRole="button"
        onPress={() => onChosen(position)}
        style={{ minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 }}
      >
        <Text style={entryStyle ?? [AppTextStyle.titleStyle16b, { color: AppColors.lightDarkWhiteColor }]}>{text}</Text>
      </Pressable>
      <View style={{ height: 1, backgroundColor: AppColors.dividerLightDarkColor }} />
    </View>
  ));

  return (
    <SheetSurface height={fixedHeight} testID="choice-sheet">
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppTextStyle.titleStyle18bb, { color: AppColors.unReadTitleLightDarkTextColor, padding: 16 }]}
      >
        {title}
      </Text>
      {fixedHeight !== undefined ? (
        <ScrollView style={{ flex: 1 }} testID="choice-list">
          {rows}
        </ScrollView>
      ) : (
        // A short list is laid out whole and cut at 400 (h); only a longer one scrolls.
        <ScrollView
          testID="choice-list"
          style={{ maxHeight: h(400), flexGrow: 0 }}
          scrollEnabled={entries.length > MAX_UNSCROLLED}
        >
          {rows}
        </ScrollView>
      )}
    </SheetSurface>
  );
}
