import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { AppTextStyle } from '../themes/AppTextStyle';
import { fontFamilyFor } from '../themes/appFonts';
import { h, w } from '../utils/screenScale';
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
        {entries.map(([label, value]) => {
          const selected = value === selectedValue;
          return (
            <Pressable
              key={value}
              testID={`filter-chip-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelected(value)}
              style={{
                marginRight: w(8),
                paddingHorizontal: w(14),
                paddingVertical: h(6),
                borderRadius: 20,
                borderWidth: 1,
                borderColor: selected ? AppColors.accent : 'transparent',
                backgroundColor: selected ? AppColors.accent : 'transparent',
              }}
            >
              <Text
                style={[
                  AppTextStyle.titleStyle12bm,
                  {
                    fontFamily: fontFamilyFor(700),
                    textAlign: 'center',
                    color: selected ? '#FFFFFF' : AppColors.isDark ? '#FFFFFF' : '#121212',
                  },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable testID="filter-sort" accessibilityRole="button" onPress={onSortTap} hitSlop={8}>
        <SvgIcon path={IconConstants.icSortLogo} width={24} height={24} />
      </Pressable>
    </View>
  );
}
