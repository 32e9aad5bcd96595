import type { Bloc } from './Bloc';
import { createHoldingEvents, releaseEvents } from './Bloc';

export type BlocClass<B> = abstract new (...args: any[]) => B;

export type AnyBloc = Bloc<any, any>;

/** One provided bloc: created lazily by the scope that owns it, or an existing instance handed down. */
export type BlocProviderSpec<B extends AnyBloc = AnyBloc> =
  | { readonly type: BlocClass<B>; readonly create: () => B; readonly lazy?: boolean }
  | { readonly type: BlocClass<B>; readonly value: B };

type Entry = { instance: AnyBloc | null; readonly spec: BlocProviderSpec };

/** The scopes whose blocs hold the signed-in investor's data. */
const sessionScopes = new Set<BlocScope>();

/**
 * How long a view's scope waits for its view to appear before it takes the render that made it
 * for thrown away. A render that commits later still works: its provider starts a fresh scope.
 */
const UNCOMMITTED_LIFETIME_MS = 10_000;

/**
 * A level of provided blocs. A bloc the scope creates is created on its first read and closed
 * with the scope; a handed-down value is never closed here, its owner outlives the scope.
 */
export class BlocScope {
  private readonly entries = new Map<BlocClass<AnyBloc>, Entry>();
  private disposed = false;
  private holders = 0;
  /** Blocs made before the view appeared, their events kept; null once it has (or for the root). */
  private held: AnyBloc[] | null = null;
  private abandonTimer: ReturnType<typeof setTimeout> | null = null;
  private abandoned = false;

  /**
   * The scope of a provider in a view. React may render a view and throw the render away
   * (a part below still loading, a render it redoes): the blocs read during such a render must
   * neither reach the service nor stay open. So the events a bloc gets before its view first
   * appears (`retain`) are kept and started then; a scope whose view never appears closes them.
   */
  static forView(specs: readonly BlocProviderSpec[], parent: BlocScope | null): BlocScope {
    const scope = new BlocScope(specs, parent);
    scope.held = [];
    return scope;
  }

  /**
   * A scope of app-wide blocs that hold the signed-in investor's data: at sign-out
   * `resetSessionBlocs` closes what it created, and each bloc starts again from its first event
   * when it is next read.
   */
  static forSession(specs: readonly BlocProviderSpec[]): BlocScope {
    const scope = new BlocScope(specs);
    sessionScopes.add(scope);
    return scope;
  }

  /** Forgets every app-wide bloc of the last investor (sign-out); handed-down values stay. */
  static resetSessionBlocs(): void {
    for (const scope of sessionScopes) scope.reset();
  }

  constructor(specs: readonly BlocProviderSpec[], private readonly parent: BlocScope | null = null) {
    for (const spec of specs) {
      this.entries.set(spec.type, { instance: 'value' in spec ? spec.value : null, spec });
    }
  }

  /** Creates the non-lazy blocs now. */
  start(): void {
    for (const [type, entry] of this.entries) {
      if ('create' in entry.spec && entry.spec.lazy === false) this.read(type);
    }
  }

  read<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
    const entry = this.entries.get(type);
    if (!entry) return this.parent?.read(type);
    if (!entry.instance && 'create' in entry.spec) {
      if (this.disposed) return undefined;
      const held = this.held;
      entry.instance = createHoldingEvents(entry.spec.create, held);
      if (held && held.length > 0) this.abandonTimer ??= setTimeout(() => this.abandon(), UNCOMMITTED_LIFETIME_MS);
    }
    return (entry.instance ?? undefined) as B | undefined;
  }

  /**
   * A mounted provider holds the scope; once the last holder lets go it is disposed, a moment
   * later: StrictMode replays a mount as mount, unmount, mount, and the blocs a view already
   * holds must survive that.
   */
  retain(): boolean {
    if (this.disposed || this.abandoned) return false;
    this.holders += 1;
    if (this.holders === 1) this.start();
    this.commit();
    return true;
  }

  /** The view appeared: the blocs made for it start their kept events. */
  private commit(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    this.stopAbandonTimer();
    for (const bloc of held) releaseEvents(bloc);
  }

  /**
   * The render that made this scope was thrown away: its blocs end without having started, and
   * its provider, should that render appear after all, starts over with a fresh scope.
   */
  private abandon(): void {
    this.abandonTimer = null;
    this.abandoned = true;
    this.closeCreated();
  }

  /** Closes what the scope created, the blocs a create made for its own bloc too. */
  private closeCreated(): void {
    this.stopAbandonTimer();
    const held = this.held ?? [];
    if (this.held) this.held = [];
    for (const entry of this.entries.values()) {
      if (!('create' in entry.spec)) continue;
      entry.instance?.close();
      entry.instance = null;
    }
    for (const bloc of held) bloc.close();
  }

  private stopAbandonTimer(): void {
    if (this.abandonTimer !== null) clearTimeout(this.abandonTimer);
    this.abandonTimer = null;
  }

  release(): void {
    this.holders -= 1;
    if (this.holders > 0) return;
    queueMicrotask(() => {
      if (this.holders === 0) this.dispose();
    });
  }

  /** Closes the blocs the scope created; the next read creates each anew. */
  reset(): void {
    for (const entry of this.entries.values()) {
      if (!('create' in entry.spec) || !entry.instance) continue;
      const bloc = entry.instance;
      entry.instance = null;
      bloc.close();
    }
  }

  /** Whether the scope has created (or was handed) its instance of that class. */
  isCreated(type: BlocClass<AnyBloc>): boolean {
    return Boolean(this.entries.get(type)?.instance);
  }

  dispose(): void {
    this.disposed = true;
    this.closeCreated();
  }
}
