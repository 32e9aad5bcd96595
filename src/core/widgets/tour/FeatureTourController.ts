/** A button of a tour's tooltip. */
export type TourAction = 'previous' | 'next' | 'done';

/** How a tour ended for good; the back key is not among them (it leaves the tour due). */
export type TourEnd = 'done' | 'skip' | 'barrier' | 'finished';

/** What controls a barrier handler may use. */
export type TourControls = {
  next(): void;
  previous(): void;
  finish(how: TourEnd): void;
  hideSkipOn(ids: readonly string[]): void;
};

/**
 * What a tap on the dimmed area does: nothing, one step on (finishing after the last), end the
 * tour, or a handler of the screen's own.
 */
export type BarrierRule = 'stay' | 'next' | 'finish' | ((tour: TourControls, step: number) => void);

/** What a tap on the highlighted target does; the target itself never gets the tap. */
export type TargetTapRule = 'next' | 'none';

export type TooltipPlacement = 'auto' | 'above' | 'below';

/** One registered target: where it is drawn and what its step shows. */
export type TourTargetEntry = {
  readonly description: string;
  /** Replaces the tour's buttons on this step. */
  readonly actions?: readonly TourAction[];
  readonly targetTap?: TargetTapRule;
  readonly barrierTap?: BarrierRule;
  readonly placement?: TooltipPlacement;
  /** The view to measure (a host view: it has measureInWindow). */
  readonly view: () => unknown;
};

export type TourOptions = {
  /** Called after the tour has been dismissed by any end but the back key. */
  readonly onFinish: (how: TourEnd) => void;
  /** Called when a step starts (its position from 0), on every move. */
  readonly onStart?: (step: number, id: string) => void;
  /**
   * Called after the back key dismissed the tour (nothing is recorded as seen). Without it the
   * key goes on as usual: the route closes when one can be closed.
   */
  readonly onBackKey?: () => void;
  /** The floating red "Skip"; none when absent. */
  readonly skip?: { readonly hiddenOnLast?: boolean; readonly hiddenOn?: readonly string[] };
  /** Buttons of every step without its own: each shown where it makes sense (see `visibleActions`). */
  readonly actions?: readonly TourAction[];
  readonly barrierTap?: BarrierRule;
  readonly targetTap?: TargetTapRule;
};

export type TourSnapshot = {
  /** The step ids of the running tour; null while none runs. */
  readonly steps: readonly string[] | null;
  readonly index: number;
  readonly skipHiddenOn: ReadonlySet<string>;
};

const IDLE: TourSnapshot = { steps: null, index: 0, skipHiddenOn: new Set() };

export const DEFAULT_ACTIONS: readonly TourAction[] = ['previous', 'next', 'done'];

/**
 * The buttons a step shows: "Previous" never on the first step, "Next" never on the last,
 * "Done" only on the last.
 */
export function visibleActions(actions: readonly TourAction[], index: number, count: number): TourAction[] {
  const last = index === count - 1;
  return actions.filter((action) => {
    if (action === 'previous') return index > 0;
    if (action === 'next') return !last;
    return last;
  });
}

/**
 * The state of one tour screen's guided tour: which targets it walks through, the step shown
 * and where "Skip" is hidden. Screens register targets, start it after their first frame and
 * dismiss it when they go; the overlay draws from `snapshot`.
 */
export class FeatureTourController implements TourControls {
  private state: TourSnapshot = IDLE;
  private readonly listeners = new Set<() => void>();
  private readonly targets = new Map<string, TourTargetEntry>();
  private pendingStart: ReturnType<typeof setTimeout> | null = null;

  constructor(private options: TourOptions) {}

  setOptions(options: TourOptions): void {
    this.options = options;
  }

  get snapshot(): TourSnapshot {
    return this.state;
  }

  get isRunning(): boolean {
    return this.state.steps !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  register(id: string, entry: TourTargetEntry): void {
    this.targets.set(id, entry);
    this.emitUnchanged();
  }

  unregisterTarget(id: string, entry: TourTargetEntry): void {
    if (this.targets.get(id) === entry) this.targets.delete(id);
  }

  target(id: string): TourTargetEntry | undefined {
    return this.targets.get(id);
  }

  /** The shown step's id; null while no tour runs. */
  get currentId(): string | null {
    const { steps, index } = this.state;
    return steps ? (steps[index] ?? null) : null;
  }

  /** Starts at the first step once the current frame has been drawn (its targets laid out). */
  start(ids: readonly string[]): void {
    if (ids.length === 0) return;
    this.cancelPendingStart();
    this.pendingStart = setTimeout(() => {
      this.pendingStart = null;
      this.set({ steps: [...ids], index: 0, skipHiddenOn: new Set() });
      this.stepStarted();
    }, 0);
  }

  next(): void {
    const { steps, index } = this.state;
    if (!steps) return;
    if (index >= steps.length - 1) {
      this.finish('finished');
      return;
    }
    this.set({ ...this.state, index: index + 1 });
    this.stepStarted();
  }

  previous(): void {
    const { steps, index } = this.state;
    if (!steps || index === 0) return;
    this.set({ ...this.state, index: index - 1 });
    this.stepStarted();
  }

  hideSkipOn(ids: readonly string[]): void {
    if (!this.state.steps) return;
    this.set({ ...this.state, skipHiddenOn: new Set([...this.state.skipHiddenOn, ...ids]) });
  }

  /** Ends the tour for good: dismissed first, then the screen hears how. */
  finish(how: TourEnd): void {
    if (!this.isRunning) return;
    this.dismiss();
    this.options.onFinish(how);
  }

  /** Hides the tour without recording anything; also what a screen calls when it goes. */
  dismiss(): void {
    this.cancelPendingStart();
    if (this.state.steps) this.set(IDLE);
  }

  backKey(): void {
    if (!this.isRunning) return;
    this.dismiss();
    this.options.onBackKey?.();
  }

  skip(): void {
    this.finish('skip');
  }

  tapBarrier(): void {
    const rule = this.currentEntry()?.barrierTap ?? this.options.barrierTap ?? 'stay';
    if (rule === 'stay') return;
    if (rule === 'next') this.next();
    else if (rule === 'finish') this.finish('barrier');
    else rule(this, this.state.index);
  }

  tapTarget(): void {
    const rule = this.currentEntry()?.targetTap ?? this.options.targetTap ?? 'next';
    if (rule === 'next') this.next();
  }

  press(action: TourAction): void {
    if (action === 'previous') this.previous();
    else if (action === 'next') this.next();
    else this.finish('done');
  }

  /** The buttons of the shown step. */
  actions(): TourAction[] {
    const { steps, index } = this.state;
    if (!steps) return [];
    const own = this.currentEntry()?.actions ?? this.options.actions ?? DEFAULT_ACTIONS;
    return visibleActions(own, index, steps.length);
  }

  skipVisible(): boolean {
    const { steps, index, skipHiddenOn } = this.state;
    const skip = this.options.skip;
    if (!steps || !skip) return false;
    const id = steps[index];
    if (skip.hiddenOnLast && index === steps.length - 1) return false;
    return !(skip.hiddenOn?.includes(id) || skipHiddenOn.has(id));
  }

  private currentEntry(): TourTargetEntry | undefined {
    const id = this.currentId;
    return id === null ? undefined : this.targets.get(id);
  }

  private stepStarted(): void {
    const id = this.currentId;
    if (id !== null) this.options.onStart?.(this.state.index, id);
  }

  private cancelPendingStart(): void {
    if (this.pendingStart !== null) clearTimeout(this.pendingStart);
    this.pendingStart = null;
  }

  private set(state: TourSnapshot): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  // A target that registers late (a lazily drawn section) may be the one now shown.
  private emitUnchanged(): void {
    if (this.state.steps) this.set({ ...this.state });
  }
}
