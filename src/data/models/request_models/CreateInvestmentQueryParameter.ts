import { Equatable } from '../../../core/bloc';

type Fields = {
  readonly investorId?: string;
  /** "dd-MM-yyyy". */
  readonly investmentDate?: string;
  /** Plain digits, no grouping commas. */
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  /** "Cash", "Online" or "Hybrid". */
  readonly modeOfReturn?: string;
  readonly remarks?: string;
  /** Where the upload put the proof of payment (not the picture on the device). */
  readonly imagePath?: string;
};

/** The body of a new investment; a field is absent until it is given. */
export class CreateInvestmentQueryParameter extends Equatable {
  readonly investorId?: string;
  readonly investmentDate?: string;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  readonly modeOfReturn?: string;
  readonly remarks?: string;
  readonly imagePath?: string;

  constructor(fields: Fields = {}) {
    super();
    this.investorId = fields.investorId;
    this.investmentDate = fields.investmentDate;
    this.investmentAmount = fields.investmentAmount;
    this.returnPercentage = fields.returnPercentage;
    this.modeOfReturn = fields.modeOfReturn;
    this.remarks = fields.remarks;
    this.imagePath = fields.imagePath;
  }

  protected get props(): readonly unknown[] {
    return [this.investorId, this.investmentDate, this.investmentAmount, this.returnPercentage, this.modeOfReturn, this.remarks, this.imagePath];
  }

  /** A left-out field keeps its value: this never clears one. */
  copyWith(fields: Fields): CreateInvestmentQueryParameter {
    return new CreateInvestmentQueryParameter({
      investorId: fields.investorId ?? this.investorId,
      investmentDate: fields.investmentDate ?? this.investmentDate,
      investmentAmount: fields.investmentAmount ?? this.investmentAmount,
      returnPercentage: fields.returnPercentage ?? this.returnPercentage,
      modeOfReturn: fields.modeOfReturn ?? this.modeOfReturn,
      remarks: fields.remarks ?? this.remarks,
      imagePath: fields.imagePath ?? this.imagePath,
    });
  }

  /** The same form without the uploaded proof's address. */
  withoutImagePath(): CreateInvestmentQueryParameter {
    return new CreateInvestmentQueryParameter({ ...this.fields(), imagePath: undefined });
  }

  /** The request body: the given fields only, in the service's order, as they stand. */
  toMap(): Record<string, string> {
    const body: Record<string, string> = {};
    const entries: readonly [string, string | undefined][] = [
      ['investor_id', this.investorId],
      ['investment_date', this.investmentDate],
      ['investment_amount', this.investmentAmount],
      ['return_percentage', this.returnPercentage],
      ['mode_of_return', this.modeOfReturn],
      ['remarks', this.remarks],
      ['file_url', this.imagePath],
    ];
    for (const [key, value] of entries) if (value !== undefined) body[key] = value;
    return body;
  }

  private fields(): Fields {
    return {
      investorId: this.investorId,
      investmentDate: this.investmentDate,
      investmentAmount: this.investmentAmount,
      returnPercentage: this.returnPercentage,
      modeOfReturn: this.modeOfReturn,
      remarks: this.remarks,
      imagePath: this.imagePath,
    };
  }
}
