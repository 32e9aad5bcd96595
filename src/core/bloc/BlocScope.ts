import type { Bloc } from './Bloc';

export type BlocClass<B> = abstract new (...args: any[]) => B;

export type AnyBloc = Bloc<any, any>;

/** One provided bloc: created lazily by the scope that owns it, or an existing instance handed down. */
export type BlocProviderSpec<B extends AnyBloc = AnyBloc> =
  | { readonly type: BlocClass<B>; readonly create: () => B; readonly lazy?: boolean }
  | { readonly type: BlocClass<B>; readonly value: B };

type Entry = { instance: AnyBloc | null; readonly spec: BlocProviderSpec };

/**
 * A level of provided blocs. A bloc the scope creates is created on its first read and closed
 * with the scope; a handed-down value is never closed here, its owner outlives the scope.
 */
export class BlocScope {
  private readonly entries = new Map<BlocClass<AnyBloc>, Entry>();
  private disposed = false;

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
      entry.instance = entry.spec.create();
    }
    return (entry.instance ?? undefined) as B | undefined;
  }

  /** Whether the scope has created (or was handed) its instance of that class. */
  isCreated(type: BlocClass<AnyBloc>): boolean {
    return Boolean(this.entries.get(type)?.instance);
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries.values()) {
      if ('create' in entry.spec && entry.instance) entry.instance.close();
      if ('create' in entry.spec) entry.instance = null;
    }
  }
}
