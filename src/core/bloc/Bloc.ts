import { errorMessage } from '../utils/errorMessage';

import { valueEquals } from './valueEquals';

/** Sets the bloc's state from inside a handler; ignored once the handler has finished or the bloc is closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventClass<E> = abstract new (...args: any[]) => E;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type Registration<E, S> = { readonly type: EventClass<E>; readonly handler: EventHandler<E, S> };

type Listener<S> = (state: S) => void;

type SomeBloc = Bloc<any, any>;

type HeldEvent = { readonly event: object; readonly settle: (run: Promise<void> | null) => void };

/** Where blocs made now are recorded as held: set by `createHoldingEvents` while a create runs. */
let holder: SomeBloc[] | null = null;

/** Events added to a held bloc, in order; a bloc is held from construction until released. */
const heldEvents = new WeakMap<SomeBloc, HeldEvent[]>();

/**
 * Runs `create` so that every bloc constructed during it keeps the events it is given (the
 * first event a create adds) until `releaseEvents`, and is listed in `into`; with `into` null
 * blocs made during it start at once, as everywhere else.
 */
export function createHoldingEvents<T>(create: () => T, into: SomeBloc[] | null): T {
  const outer = holder;
  holder = into;
  try {
    return create();
  } finally {
    holder = outer;
  }
}

/** Starts the events a held bloc kept, in the order they were added; later events start at once. */
export function releaseEvents(bloc: SomeBloc): void {
  const held = heldEvents.get(bloc);
  if (!held) return;
  heldEvents.delete(bloc);
  for (const { event, settle } of held) settle(bloc.add(event));
}

/**
 * Events go in, states come out. Every added event starts its handlers at once: handlers run
 * concurrently, nothing is queued or dropped, and overlapping loads emit in the order their
 * replies arrive. A state equal by value to the current one is not emitted. (The one exception:
 * a bloc a view's provider creates keeps its events until the view appears; see BlocScope.forView.)
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: Registration<E, S>[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
    if (holder) {
      heldEvents.set(this, []);
      holder.push(this);
    }
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Starts the handlers of the event; resolves when they have all finished (callers rarely wait). */
  add(event: E): Promise<void> {
    if (this.closed) {
      console.warn(`${this.constructor.name}: event ${event.constructor.name} added after close`);
      return Promise.resolve();
    }
    const held = heldEvents.get(this);
    if (held) {
      return new Promise<void>((resolve) => {
        held.push({ event, settle: (run) => void (run ?? Promise.resolve()).then(resolve) });
      });
    }
    const matching = this.handlers.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      console.warn(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    return Promise.all(matching.map((r) => this.run(r.handler, event))).then(() => undefined);
  }

  private async run(handler: EventHandler<E, S>, event: E): Promise<void> {
    let done = false;
    const emit = ((state: S) => {
      if (done || this.closed) return;
      this.setState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    try {
      await handler(event, emit);
    } catch (error) {
      this.onError(error, event);
    } finally {
      done = true;
    }
  }

  /** Handler errors are reported, never thrown at the app. */
  protected onError(error: unknown, event: E): void {
    const text = errorMessage(error);
    console.error(`${this.constructor.name}: ${event.constructor.name} failed: ${text}`);
  }

  private setState(next: S): void {
    if (valueEquals(next, this.current)) return;
    this.current = next;
    try {
      this.onChange(next);
    } catch (error) {
      // The state has changed either way; whoever watches it must still hear of it.
      console.error(`${this.constructor.name}: after a change: ${errorMessage(error)}`);
    }
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Called after every emitted state, before listeners; persisted blocs write here. */
  protected onChange(_state: S): void {}

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    // Events kept for a view that never appeared are dropped with the bloc.
    const held = heldEvents.get(this);
    heldEvents.delete(this);
    for (const { settle } of held ?? []) settle(null);
    this.onClose();
  }

  /** Releases what the bloc owns (controllers, subscriptions). */
  protected onClose(): void {}
}
