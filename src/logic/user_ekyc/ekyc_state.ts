/*
 * Holds one snapshot of the identity check, compared by its four values. A change goes through
 * `copyWith`, which builds a new instance and fills omitted fields from the current one.
 */
import { Equatable } from '../../core/bloc';
import { EkycStep } from '../../core/widgets/ekycStep';

export { EkycStep };

export type EkycStateFields = { currentStep?: EkycStep; isLoading?: boolean; capturedDocPath?: string; capturedSelfiePath?: string };

/** The identity check's step and what its two captures left. */
export class EkycState extends Equatable {
  readonly currentStep: EkycStep;
  /** A capture step is under way. */
  readonly isLoading: boolean;
  /**
   * Undefined until the document step has finished.
   */
  readonly capturedDocPath?: string;
  readonly capturedSelfiePath?: string;

  constructor(fields: EkycStateFields = {}) {
    super();
    this.currentStep = fields.currentStep ?? EkycStep.documentCapture;
    this.isLoading = fields.isLoading ?? false;
    this.capturedDocPath = fields.capturedDocPath;
    this.capturedSelfiePath = fields.capturedSelfiePath;
  }

  /**
   * `??` falls back only on null or undefined: `isLoading: false` does take effect, but a path
   * once captured cannot be emptied this way, only replaced.
   */
  copyWith(fields: EkycStateFields): EkycState {
    return new EkycState({
      currentStep: fields.currentStep ?? this.currentStep,
      isLoading: fields.isLoading ?? this.isLoading,
      capturedDocPath: fields.capturedDocPath ?? this.capturedDocPath,
      capturedSelfiePath: fields.capturedSelfiePath ?? this.capturedSelfiePath,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.currentStep, this.isLoading, this.capturedDocPath, this.capturedSelfiePath];
  }
}
