import { Equatable } from '../../core/bloc';
import { InvestmentFilterModel } from '../../data/models/filter_models/InvestmentFilterModel';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import type { QueryMap } from '../../data/repositories/apiAddress';

/** The query of a plain first page: approved investments only. */
export const APPROVED_QUERY: Readonly<QueryMap> = Object.freeze({ status: 'approved' });

type InvestmentFields = {
  readonly investmentData?: ApiResponse<InvestmentItem[]>;
  readonly totalAmount?: string;
  readonly totalReturn?: string;
  readonly noOfInvestment?: string;
  readonly filter?: InvestmentFilterModel;
  readonly topFour?: readonly InvestmentItem[];
  readonly pieValues?: readonly number[];
  readonly invAmounts?: readonly number[];
  readonly topFourAmount?: number;
  readonly page?: number;
  readonly isLoadingMore?: boolean;
  readonly hasMore?: boolean;
  readonly listQuery?: Readonly<QueryMap>;
};

/**
 * The investment list with its totals as the service sent them (texts), the filter, the pie
 * figures of the last plain load and the paging. `listQuery` is the query of the list's first
 * page without its page number: every further page is asked with it, so a list never mixes in
 * records of another query.
 */
export class InvestmentState extends Equatable {
  readonly investmentData: ApiResponse<InvestmentItem[]>;
  readonly totalAmount: string;
  readonly totalReturn: string;
  readonly noOfInvestment: string;
  readonly filter: InvestmentFilterModel;
  readonly topFour: readonly InvestmentItem[];
  readonly pieValues: readonly number[];
  readonly invAmounts: readonly number[];
  readonly topFourAmount: number;
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly listQuery: Readonly<QueryMap>;

  constructor(fields: InvestmentFields = {}) {
    super();
    this.investmentData = fields.investmentData ?? ApiResponse.initial<InvestmentItem[]>();
    this.totalAmount = fields.totalAmount ?? '0';
    this.totalReturn = fields.totalReturn ?? '0';
    this.noOfInvestment = fields.noOfInvestment ?? '0';
    this.filter = fields.filter ?? new InvestmentFilterModel();
    this.topFour = fields.topFour ?? [];
    this.pieValues = fields.pieValues ?? [];
    this.invAmounts = fields.invAmounts ?? [];
    this.topFourAmount = fields.topFourAmount ?? 0;
    this.page = fields.page ?? 1;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
    this.listQuery = fields.listQuery ?? APPROVED_QUERY;
  }

  protected get props(): readonly unknown[] {
    return [
      this.investmentData,
      this.totalAmount,
      this.totalReturn,
      this.noOfInvestment,
      this.filter,
      this.topFour,
      this.pieValues,
      this.invAmounts,
      this.topFourAmount,
      this.page,
      this.isLoadingMore,
      this.hasMore,
      this.listQuery,
    ];
  }

  copyWith(fields: InvestmentFields): InvestmentState {
    return new InvestmentState({ ...this.fields(), ...definedOnly(fields) });
  }

  /** The list loaded so far; empty while there is none. */
  get items(): readonly InvestmentItem[] {
    return this.investmentData.data ?? [];
  }

  private fields(): Required<InvestmentFields> {
    return {
      investmentData: this.investmentData,
      totalAmount: this.totalAmount,
      totalReturn: this.totalReturn,
      noOfInvestment: this.noOfInvestment,
      filter: this.filter,
      topFour: this.topFour,
      pieValues: this.pieValues,
      invAmounts: this.invAmounts,
      topFourAmount: this.topFourAmount,
      page: this.page,
      isLoadingMore: this.isLoadingMore,
      hasMore: this.hasMore,
      listQuery: this.listQuery,
    };
  }
}

function definedOnly(fields: InvestmentFields): InvestmentFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as InvestmentFields;
}
