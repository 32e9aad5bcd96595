/*
 * Immutable state for the referred user's detail, compared by its three values. A fresh state is
 * already loading with investments chosen, so loading shows before the first event is handled.
 */
import { Equatable } from '../../core/bloc';
import type { MyReferralDetailModel } from '../../data/models/MyReferralDetailModel';

export type MyReferralDetailStateFields = {
  selectedType?: string;
  myReferralDetailModel?: MyReferralDetailModel;
  isLoading?: boolean;
};

/** One referred user's detail: the kind shown and the last reply. */
export class MyReferralDetailState extends Equatable {
  readonly selectedType: string;
  /** The last reply of the detail call; absent until one came. */
  readonly myReferralDetailModel?: MyReferralDetailModel;
  readonly isLoading: boolean;

  constructor(fields: MyReferralDetailStateFields = {}) {
    super();
    this.selectedType = fields.selectedType ?? 'investment';
    this.myReferralDetailModel = fields.myReferralDetailModel;
    this.isLoading = fields.isLoading ?? true;
  }

  protected get props(): readonly unknown[] {
    return [this.selectedType, this.myReferralDetailModel, this.isLoading];
  }

  /**
   * An undefined field keeps the old value. A held reply can therefore be replaced but not cleared
   * through this method, which is what preserves it when a later load brings nothing.
   */
  copyWith(fields: MyReferralDetailStateFields): MyReferralDetailState {
    return new MyReferralDetailState({
      selectedType: fields.selectedType ?? this.selectedType,
      myReferralDetailModel: fields.myReferralDetailModel ?? this.myReferralDetailModel,
      isLoading: fields.isLoading ?? this.isLoading,
    });
  }
}
