import type { CityData } from '../../data/models/CityModel';
import type { BaseFilterModel } from '../../data/models/filter_models/BaseFilterModel';
import type { StateData } from '../../data/models/StateModel';
import { StringConstants } from '../constants/StringConstants';
import { showBottomSheet } from '../navigation/modalRoutes';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h } from '../utils/screenScale';
import { ChoiceSheet } from './ChoiceSheet';
import type { StatusEntry } from './FilterSheet';
import { FilterSheet } from './FilterSheet';

export type FilterSheetOptions<T extends BaseFilterModel> = {
  readonly onApply: (filter: T) => void;
  readonly onClear: () => void;
  /** The list's statuses in display order, e.g. `Object.entries(LocalData.basicStatusMap)`. */
  readonly statusEntries: readonly StatusEntry[];
};

function choose(title: string, entries: readonly string[], fixed: boolean): Promise<number | undefined> {
  return showBottomSheet<number>({
    barrierDismissible: true,
    builder: (close) => (
      <ChoiceSheet
        title={title}
        entries={entries}
        onChosen={close}
        fixedHeight={fixed ? h(600) : undefined}
        entryStyle={fixed ? AppTextStyle.titleStyleLB12bb : undefined}
      />
    ),
  });
}

/**
 * The shared bottom sheets. The choice sheets resolve to the position of the chosen entry in the
 * list as passed, or to nothing when dismissed; the caller maps the position to its own data.
 */
export class CustomBottomSheet {
  private constructor() {}

  static show(entries: readonly string[], title: string): Promise<number | undefined> {
    return choose(title, entries, false);
  }

  static showStateBottomSheet(states: readonly StateData[]): Promise<number | undefined> {
    return choose(StringConstants.selectState, states.map((s) => s.name ?? ''), true);
  }

  static showCityBottomSheet(cities: readonly CityData[]): Promise<number | undefined> {
    return choose(StringConstants.selectCity, cities.map((c) => c.name ?? ''), true);
  }

  /** The filter sheet of a list; settles once the sheet has closed, however it closed. */
  static async showFilterBottomSheet<T extends BaseFilterModel>(filter: T, options: FilterSheetOptions<T>): Promise<void> {
    await showBottomSheet<never>({
      barrierDismissible: true,
      builder: (close) => (
        <FilterSheet
          filter={filter}
          onApply={options.onApply}
          onClear={options.onClear}
          statusEntries={options.statusEntries}
          close={() => close()}
        />
      ),
    });
  }
}
