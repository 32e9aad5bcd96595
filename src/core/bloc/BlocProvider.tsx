import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { AnyBloc, BlocClass, BlocProviderSpec } from './BlocScope';
import { BlocScope } from './BlocScope';
import { valueEquals } from './valueEquals';

/** A level of provided blocs and the levels above it, as the view that reads them sees them now. */
type ScopeLink = { readonly scope: BlocScope; readonly parent: ScopeLink | null };

const ScopeContext = createContext<ScopeLink | null>(null);

function readProvided<B extends AnyBloc>(link: ScopeLink | null, type: BlocClass<B>): B {
  for (let level = link; level; level = level.parent) {
    if (!level.scope.provides(type)) continue;
    const bloc = level.scope.read(type);
    if (bloc) return bloc;
    break;
  }
  throw new Error(`No ${type.name} is provided above this view`);
}

/** The link below a provider, renewed whenever its own scope or anything above it is. */
function useLink(scope: BlocScope): ScopeLink {
  const parent = useContext(ScopeContext);
  return useMemo(() => ({ scope, parent }), [scope, parent]);
}

type ScopeProps = { readonly scope: BlocScope; readonly children: ReactNode };

/** Makes an existing scope (the root's) the one below which views read blocs. */
export function BlocScopeProvider({ scope, children }: ScopeProps) {
  return <ScopeContext.Provider value={useLink(scope)}>{children}</ScopeContext.Provider>;
}

type MultiProps = { readonly providers: readonly BlocProviderSpec[]; readonly children: ReactNode };

/** Provides several blocs at one level; those it creates are closed when it unmounts. */
export function MultiBlocProvider({ providers, children }: MultiProps) {
  // The providers are fixed for the lifetime of the mount, like the screen that owns them.
  const [scope] = useState(() => new BlocScope(providers));
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return <ScopeContext.Provider value={useLink(scope)}>{children}</ScopeContext.Provider>;
}

type ProviderProps<B extends AnyBloc> = BlocProviderSpec<B> & { readonly children: ReactNode };

/** Provides one bloc: `create` for one the provider owns (lazily by default), `value` to hand one down. */
export function BlocProvider<B extends AnyBloc>({ children, ...spec }: ProviderProps<B>) {
  return <MultiBlocProvider providers={[spec as BlocProviderSpec]}>{children}</MultiBlocProvider>;
}

/** The nearest provided bloc of that class; creating it now if its provider is lazy. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return readProvided(useContext(ScopeContext), type);
}

type StateOf<B> = B extends { readonly state: infer S } ? S : never;

function resolve<B extends AnyBloc>(blocOrType: B | BlocClass<B>, link: ScopeLink | null): B {
  return typeof blocOrType === 'function' ? readProvided(link, blocOrType) : blocOrType;
}

/** Renders from the bloc's state, or from the part a selector picks (re-rendering only when it changes). */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  blocOrType: B | BlocClass<B>,
  selector?: (state: StateOf<B>) => T,
): T {
  const bloc = resolve(blocOrType, useContext(ScopeContext));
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
  const bloc = resolve(blocOrType, useContext(ScopeContext));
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
