import { NavigationService } from '../../core/navigation/NavigationService';
import { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import type { InvestmentItem } from '../../data/models/InvestmentModel';

/** The details route's record of a listed investment; every absent value becomes "". */
export function investmentDetailsOf(item: InvestmentItem): InvestmentDetailsModel {
  return new InvestmentDetailsModel({
    status: item.status?.name ?? '',
    transactionId: item.transactionId ?? '',
    investmentDate: item.investmentDate ?? '',
    investmentTo: item.investmentTo ?? '',
    modeOfReturn: item.modeOfReturn ?? '',
    returnPercentage: item.returnPercentage ?? '',
    investmentAmount: item.investmentAmount ?? '',
    remarks: item.remarks ?? '',
    fileUrl: typeof item.fileUrl === 'string' ? item.fileUrl : '',
  });
}

/** Opens "/investment_detail" for a card of any investment list. */
export function openInvestmentDetails(item: InvestmentItem): void {
  void NavigationService.pushNamed('/investment_detail', { arguments: investmentDetailsOf(item) });
}
