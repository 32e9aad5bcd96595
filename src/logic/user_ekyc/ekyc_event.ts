/*
 * Messages the identity check reacts to; none carries data, so one empty `props` serves all four.
 */
import { Equatable } from '../../core/bloc';

export abstract class EkycEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CaptureDocumentEvent extends EkycEvent {}

export class CaptureSelfieEvent extends EkycEvent {}

export class EkycNextStepEvent extends EkycEvent {}

export class EkycPreviousStepEvent extends EkycEvent {}
