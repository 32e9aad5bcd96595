import { Equatable } from '../../core/bloc';
import { readDecimal } from '../../core/utils/readDecimal';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type HomeStateFields = {
  readonly selectedSliceIndex?: number;
  readonly showMpinDialog?: boolean;
  readonly setMpinResponse?: ApiResponse<LoginModel>;
  readonly amount?: number;
  readonly rate?: number;
  readonly tenure?: number;
  readonly monthlyPayout?: string;
};

/** The three fields of the return calculator; made once with the first state and kept by every copy. */
export type CalculatorControllers = {
  readonly amountController: TextEditingController;
  readonly rateController: TextEditingController;
  readonly tenureController: TextEditingController;
};

/** Halves away from zero, as the calculator's figures are rounded. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A field's text as a rounded number; grouped or empty texts fall back to the held value. */
function rounded(text: string, held: number): number {
  return roundHalfAway(readDecimal(text) ?? held);
}

/** The dashboard's own state; the set-mPIN screen reads only `setMpinResponse`. */
export class HomeState extends Equatable {
  /** The selected slice of the pie chart; -1 for none. */
  readonly selectedSliceIndex: number;
  /** The dashboard is to show the set-mPIN prompt. */
  readonly showMpinDialog: boolean;
  /** Phase and outcome of the last set-mPIN request. */
  readonly setMpinResponse: ApiResponse<LoginModel>;
  /** Calculator inputs: rupees, percent, months. */
  readonly amount: number;
  readonly rate: number;
  readonly tenure: number;
  /** The monthly payout total as the service sent it. */
  readonly monthlyPayout: string;
  readonly amountController: TextEditingController;
  readonly rateController: TextEditingController;
  readonly tenureController: TextEditingController;

  constructor(fields: HomeStateFields = {}, controllers?: CalculatorControllers) {
    super();
    this.selectedSliceIndex = fields.selectedSliceIndex ?? -1;
    this.showMpinDialog = fields.showMpinDialog ?? false;
    this.setMpinResponse = fields.setMpinResponse ?? ApiResponse.initial<LoginModel>();
    this.amount = fields.amount ?? 2000;
    this.rate = fields.rate ?? 2;
    this.tenure = fields.tenure ?? 2;
    this.monthlyPayout = fields.monthlyPayout ?? '0.0';
    this.amountController = controllers?.amountController ?? new TextEditingController('2,000');
    this.rateController = controllers?.rateController ?? new TextEditingController('2');
    this.tenureController = controllers?.tenureController ?? new TextEditingController('2');
  }

  copyWith(fields: HomeStateFields): HomeState {
    return new HomeState(
      {
        selectedSliceIndex: fields.selectedSliceIndex ?? this.selectedSliceIndex,
        showMpinDialog: fields.showMpinDialog ?? this.showMpinDialog,
        setMpinResponse: fields.setMpinResponse ?? this.setMpinResponse,
        amount: fields.amount ?? this.amount,
        rate: fields.rate ?? this.rate,
        tenure: fields.tenure ?? this.tenure,
        monthlyPayout: fields.monthlyPayout ?? this.monthlyPayout,
      },
      this,
    );
  }

  get roundedAmount(): number {
    return rounded(this.amountController.text, this.amount);
  }

  get roundedRate(): number {
    return rounded(this.rateController.text, this.rate);
  }

  get roundedTenure(): number {
    return rounded(this.tenureController.text, this.tenure);
  }

  get profit(): number {
    return (this.roundedAmount * this.roundedRate * this.roundedTenure) / 100;
  }

  // The controllers are the same objects in every state and take no part in equality.
  protected get props(): readonly unknown[] {
    return [
      this.selectedSliceIndex,
      this.showMpinDialog,
      this.setMpinResponse,
      this.amount,
      this.rate,
      this.tenure,
      this.monthlyPayout,
    ];
  }
}
