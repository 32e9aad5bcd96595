/*
 * Turns a map of kinds to labels into a scrolling row of chips. It keeps no selection of its own:
 * the parent passes the selected kind in and hears of a tap through onSelected.
 */
import { ScrollView } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { w } from '../../core/utils/screenScale';
import { FilterChip } from '../../core/widgets/FilterChip';
import type { OptionMap } from '../../data/local_data/LocalData';

type Props = {
  /** Kind to label, in display order. */
  readonly options: OptionMap;
  /**
   * Compared with the map's keys, not its labels; a value that matches no key leaves every chip
   * unselected.
   */
  readonly selected: string;
  readonly onSelected: (kind: string) => void;
  readonly testIDPrefix: string;
};

/** A left-aligned, sideways-scrolling row of kind chips; the chosen one is filled with the accent. */
export function KindChipRow({ options, selected, onSelected, testIDPrefix }: Props) {
  // Without flexGrow 0 the ScrollView would stretch to fill spare height in a column.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: w(16) }} style={{ flexGrow: 0 }}>
      {Object.entries(options).map(([kind, label]) => (
        <FilterChip
          key={kind}
          testID={`${testIDPrefix}-${kind}`}
          label={label}
          selected={kind === selected}
          onPress={() => onSelected(kind)}
          textStyle={{ ...AppTextStyle.titleStyle12bm, fontFamily: fontFamilyFor(700) }}
          textColor={AppColors.lightDarkWhiteColor}
          borderColor={AppColors.borderLightDarkColor}
        />
      ))}
    </ScrollView>
  );
}
