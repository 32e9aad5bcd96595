import { Bloc } from './Bloc';
import type { StoredState } from './HydratedStorage';
import { HydratedStorage } from './HydratedStorage';

export type Hydration<S> = {
  /** Stable entry name; class names are minified in release and web builds. */
  readonly storageName: string;
  /** The state restored from the stored map, or null to keep the initial state. */
  readonly fromJson: (stored: StoredState, initial: S) => S | null;
  readonly toJson: (state: S) => StoredState;
};

/** A bloc whose state is restored when it is created and written after every change. */
export abstract class HydratedBloc<E extends object, S> extends Bloc<E, S> {
  private readonly hydration: Hydration<S>;
  /** The store's generation when this bloc restored from it; see `HydratedStorage.write`. */
  private readonly generation: number | undefined;

  constructor(initialState: S, hydration: Hydration<S>) {
    super(HydratedBloc.restore(initialState, hydration));
    this.hydration = hydration;
    this.generation = HydratedStorage.current?.generation;
  }

  private static restore<S>(initial: S, hydration: Hydration<S>): S {
    const stored = HydratedStorage.current?.read(hydration.storageName);
    if (!stored) return initial;
    try {
      return hydration.fromJson(stored, initial) ?? initial;
    } catch {
      return initial;
    }
  }

  /** A state that cannot be converted is not written; the stored entry stays as it was. */
  protected override onChange(state: S): void {
    const store = HydratedStorage.current;
    store?.write(this.hydration.storageName, this.hydration.toJson(state), this.generation ?? store.generation);
  }
}
