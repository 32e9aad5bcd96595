import type { Bloc } from './Bloc';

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
 * A level of provided blocs. A bloc the scope creates is created on its first read and closed
 * with the scope; a handed-down value is never closed here, its owner outlives the scope.
 * A scope knows only its own level: the levels above are found through the views' context, so a
 * level that is replaced above is never read through a stale link.
 */
export class BlocScope {
  private readonly entries = new Map<BlocClass<AnyBloc>, Entry>();
  private disposed = false;
  private holders = 0;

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

  constructor(specs: readonly BlocProviderSpec[]) {
    for (const spec of specs) {
      this.entries.set(spec.type, { instance: 'value' in spec ? spec.value : null, spec });
    }
  }

  /** Whether this level provides that class (created yet or not). */
  provides(type: BlocClass<AnyBloc>): boolean {
    return this.entries.has(type);
  }

  /** This level's bloc of that class, created now if it is not yet; undefined once disposed. */
  read<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
    const entry = this.entries.get(type);
    if (!entry) return undefined;
    if (!entry.instance && 'create' in entry.spec) {
      if (this.disposed) return undefined;
      entry.instance = entry.spec.create();
    }
    return (entry.instance ?? undefined) as B | undefined;
  }

  /**
   * A mounted provider holds the scope, and the first hold creates the non-lazy blocs. Once
   * the last holder lets go the scope is disposed a moment later: StrictMode replays a mount as
   * mount, unmount, mount, and the blocs a view already holds must survive that.
   */
  retain(): void {
    this.holders += 1;
    if (this.holders !== 1 || this.disposed) return;
    for (const [type, entry] of this.entries) {
      if ('create' in entry.spec && entry.spec.lazy === false) this.read(type);
    }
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
    this.reset();
  }
}
