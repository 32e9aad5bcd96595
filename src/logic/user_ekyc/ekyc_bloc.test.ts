/*
 * Checks the way from document to selfie without real waiting. The injected wait takes the place
 * of the timer: one test holds it open to see the busy state, the other resolves it at once to
 * look at the step events.
 */
import { EkycBloc } from './ekyc_bloc';
import { CaptureDocumentEvent, CaptureSelfieEvent, EkycNextStepEvent, EkycPreviousStepEvent } from './ekyc_event';
import { EkycState, EkycStep } from './ekyc_state';

describe('EkycBloc', () => {
  it('the document step, then the selfie: each busy for two seconds, each keeping its placeholder path', async () => {
    const waits: number[] = [];
    let release!: () => void;
    const bloc = new EkycBloc(
      (ms) =>
        new Promise((resolve) => {
          // The handler reaches this wait before `add` returns, so `release` is already set when
          // the test calls it; each capture replaces it with its own.
          waits.push(ms);
          release = resolve;
        }),
    );
    const document = bloc.add(new CaptureDocumentEvent());
    expect(bloc.state).toEqual(new EkycState({ isLoading: true }));
    release();
    await document;
    expect(bloc.state).toEqual(new EkycState({ currentStep: EkycStep.takeSelfie, capturedDocPath: 'dummy_doc_path.jpg' }));

    const selfie = bloc.add(new CaptureSelfieEvent());
    expect(bloc.state.isLoading).toBe(true);
    release();
    await selfie;
    // The selfie is the last step, so `currentStep` stays on it.
    expect(bloc.state).toEqual(
      new EkycState({ currentStep: EkycStep.takeSelfie, capturedDocPath: 'dummy_doc_path.jpg', capturedSelfiePath: 'dummy_selfie_path.jpg' }),
    );
    expect(waits).toEqual([2000, 2000]);
  });

  it('the step events move between the two steps and keep the paths', async () => {
    const bloc = new EkycBloc(async () => undefined);
    await bloc.add(new CaptureDocumentEvent());
    await bloc.add(new EkycPreviousStepEvent());
    expect(bloc.state.currentStep).toBe(EkycStep.documentCapture);
    await bloc.add(new EkycNextStepEvent());
    expect(bloc.state).toMatchObject({ currentStep: EkycStep.takeSelfie, capturedDocPath: 'dummy_doc_path.jpg' });
  });
});
