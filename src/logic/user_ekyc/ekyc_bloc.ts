/*
 * Drives the two-step identity check. Each capture event turns `isLoading` on, waits, then writes
 * a placeholder path; the document capture also moves on to the selfie, while two further events
 * change only the step.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';

import type { EkycEvent } from './ekyc_event';
import { CaptureDocumentEvent, CaptureSelfieEvent, EkycNextStepEvent, EkycPreviousStepEvent } from './ekyc_event';
import { EkycState, EkycStep } from './ekyc_state';

const CAPTURE_MS = 2000;

// The identity check records no photograph yet: each step waits and keeps a placeholder path.
const DOCUMENT_PLACEHOLDER = 'dummy_doc_path.jpg';
const SELFIE_PLACEHOLDER = 'dummy_selfie_path.jpg';

/** The two steps of the identity check: the document, then the selfie. */
export class EkycBloc extends Bloc<EkycEvent, EkycState> {
  /**
   * `wait` is a parameter so that a caller can end the pause itself; by default it is a real
   * timer.
   */
  constructor(private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms))) {
    super(new EkycState());
    this.on(CaptureDocumentEvent, (_event, emit) => this._captureDocument(emit));
    this.on(CaptureSelfieEvent, (_event, emit) => this._captureSelfie(emit));
    this.on(EkycNextStepEvent, (_event, emit) => emit(this.state.copyWith({ currentStep: EkycStep.takeSelfie })));
    this.on(EkycPreviousStepEvent, (_event, emit) => emit(this.state.copyWith({ currentStep: EkycStep.documentCapture })));
  }

  private async _captureDocument(emit: Emitter<EkycState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    await this.wait(CAPTURE_MS);
    // `this.state` is read again after the wait, so a change emitted meanwhile survives in the
    // fields not set here.
    emit(this.state.copyWith({ isLoading: false, capturedDocPath: DOCUMENT_PLACEHOLDER, currentStep: EkycStep.takeSelfie }));
  }

  private async _captureSelfie(emit: Emitter<EkycState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    await this.wait(CAPTURE_MS);
    // The step is left alone, as nothing follows the selfie.
    emit(this.state.copyWith({ isLoading: false, capturedSelfiePath: SELFIE_PLACEHOLDER }));
  }
}
