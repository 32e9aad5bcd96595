import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { AnyBloc, BlocClass, BlocProviderSpec } from './BlocScope';
import { BlocScope } from './BlocScope';
import { valueEquals } from './valueEquals';

const ScopeContext = createContext<BlocScope | null>(null);

type ScopeProps = { readonly scope: BlocScope; readonly children: ReactNode };

/** Makes an existing scope (the root's) the one below which views read blocs. */
export function BlocScopeProvider({ scope, children }: ScopeProps) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

type MultiProps = { readonly providers: readonly BlocProviderSpec[]; readonly children: ReactNode };

/** Provides several blocs at one level; those it creates are closed when it unmounts. */
export function MultiBlocProvider({ providers, children }: MultiProps) {
  const parent = useContext(ScopeContext);
  // The providers are fixed for the lifetime of the mount, like the screen that owns them.
  const [scope] = useState(() => new BlocScope(providers, parent));
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

type ProviderProps<B extends AnyBloc> = BlocProviderSpec<B> & { readonly children: ReactNode };

/** Provides one bloc: `create` for one the provider owns (lazily by default), `value` to hand one down. */
export function BlocProvider<B extends AnyBloc>({ children, ...spec }: ProviderProps<B>) {
  return <MultiBlocProvider providers={[spec as BlocProviderSpec]}>{children}</MultiBlocProvider>;
}

/** The nearest provided bloc of that class; creating it now if its provider is lazy. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const scope = useContext(ScopeContext);
  const bloc = scope?.read(type);
  if (!bloc) throw new Error(`No ${type.name} is provided above this view`);
  return bloc;
}

type StateOf<B> = B extends { readonly state: infer S } ? S : never;

function resolve<B extends AnyBloc>(blocOrType: B | BlocClass<B>, read: (t: BlocClass<B>) => B): B {
  return typeof blocOrType === 'function' ? read(blocOrType) : blocOrType;
}

/** Renders from the bloc's state, or from the part a selector picks (re-rendering only when it changes). */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  blocOrType: B | BlocClass<B>,
  selector?: (state: StateOf<B>) => T,
): T {
  const scope = useContext(ScopeContext);
  const bloc = resolve(blocOrType, (t) => {
    const found = scope?.read(t);
    if (!found) throw new Error(`No ${t.name} is provided above this view`);
    return found;
  });
  // The selection follows both the state and the selector (which may close over props); an
  // equal selection keeps the previous value, so a selector building a new object each time
  // neither loops nor re-renders.
  const cache = useRef<{ state: unknown; selector: unknown; selected: T } | null>(null);
  const select = (): T => {
    const state = bloc.state as StateOf<B>;
    const last = cache.current;
    if (last && last.state === state && last.selector === selector) return last.selected;
    const next = selector ? selector(state) : (state as unknown as T);
    const selected = last && valueEquals(last.selected, next) ? last.selected : next;
    cache.current = { state, selector, selected };
    return selected;
  };
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, select, select);
}

type ListenerOptions<S> = { readonly listenWhen?: (previous: S, current: S) => boolean };

/** Runs a side effect (navigation, a snack bar) for each new state, not on the first render. */
export function useBlocListener<B extends AnyBloc>(
  blocOrType: B | BlocClass<B>,
  listener: (state: StateOf<B>) => void,
  options: ListenerOptions<StateOf<B>> = {},
): void {
  const scope = useContext(ScopeContext);
  const bloc = resolve(blocOrType, (t) => {
    const found = scope?.read(t);
    if (!found) throw new Error(`No ${t.name} is provided above this view`);
    return found;
  });
  const latest = useRef({ listener, listenWhen: options.listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen: options.listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next: StateOf<B>) => {
      const { listener: run, listenWhen } = latest.current;
      const wanted = listenWhen ? listenWhen(previous, next) : true;
      previous = next;
      if (wanted) run(next);
    });
  }, [bloc]);
}
