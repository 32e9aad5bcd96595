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

/**
 * Events go in, states come out. Every added event starts its handlers at once: handlers run
 * concurrently, nothing is queued or dropped, and overlapping loads emit in the order their
 * replies arrive. A state equal by value to the current one is not emitted.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: Registration<E, S>[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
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
    this.onClose();
  }

  /** Releases what the bloc owns (controllers, subscriptions). */
  protected onClose(): void {}
}
