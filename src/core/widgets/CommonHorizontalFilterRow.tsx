import { Pressable, ScrollView, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { AppTextStyle } from '../themes/AppTextStyle';
import { fontFamilyFor } from '../themes/appFonts';
import { FilterChip } from './FilterChip';
import { SvgIcon } from './SvgIcon';

/** A chip of the row: its label and the value it stands for. */
export type FilterChipEntry = readonly [label: string, value: string];

type Props = {
  /** In every list: `Object.entries(LocalData.timePeriod)`. */
  readonly entries: readonly FilterChipEntry[];
  /** The list filter's period; a value of no chip ("undefine", "") selects none. */
  readonly selectedValue?: string;
  readonly onSelected: (value: string) => void;
  readonly onSortTap: () => void;
};

/** The time-period chips above a list, with the sort icon that opens its filter sheet. */
export function CommonHorizontalFilterRow({ entries, selectedValue, onSelected, onSortTap }: Props) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="filter-row">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
        {entries.map(([label, value]) => (
          <FilterChip
            key={value}
            testID={`filter-chip-${value}`}
            label={label}
            selected={value === selectedValue}
            onPress={() => onSelected(value)}
            textStyle={{ ...AppTextStyle.titleStyle12bm, fontFamily: fontFamilyFor(700) }}
            textColor={AppColors.lightDarkWhiteColor}
            borderColor="transparent"
          />
        ))}
      </ScrollView>
      <Pressable testID="filter-sort" accessibilityRole="button" onPress={onSortTap} hitSlop={8}>
        <SvgIcon path={IconConstants.icSortLogo} width={24} height={24} />
      </Pressable>
    </View>
  );
}
