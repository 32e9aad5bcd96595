import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { LocalData } from '../../data/local_data/LocalData';
import type { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { ClearInvestmentFilters, InvestmentFetchingData, InvestmentFilterSortData } from '../../logic/investment/investment_event';

/** What the chips, the filter sheet and a refresh of an investment list add to its bloc. */
export const investmentFilterActions = {
  /** A chip: the held filter with that period (its dates move only for a new period). */
  chooseTimePeriod(bloc: InvestmentBloc, timePeriod: string): void {
    void bloc.add(new InvestmentFilterSortData(bloc.state.filter.copyWith({ timePeriod })));
  },

  /** Forgets the filter and reloads the first page of approved investments. */
  clearAndReload(bloc: InvestmentBloc): void {
    void bloc.add(new ClearInvestmentFilters());
    void bloc.add(new InvestmentFetchingData());
  },

  openFilterSheet(bloc: InvestmentBloc): void {
    void CustomBottomSheet.showFilterBottomSheet(bloc.state.filter, {
      statusEntries: Object.entries(LocalData.basicStatusMap),
      onApply: (filter) => void bloc.add(new InvestmentFilterSortData(filter)),
      onClear: () => investmentFilterActions.clearAndReload(bloc),
    });
  },
};
