import { act, render, screen } from '@testing-library/react-native';
import { lazy, StrictMode, Suspense } from 'react';
import { Text } from 'react-native';

import type { Emitter } from './Bloc';
import { Bloc } from './Bloc';
import { BlocProvider, BlocScopeProvider, useBloc, useBlocListener, useBlocState } from './BlocProvider';
import { BlocScope } from './BlocScope';
import { HydratedBloc } from './HydratedBloc';
import { HydratedStorage } from './HydratedStorage';
import { useOpeningEvents } from './useOpeningEvents';
import { Equatable, valueEquals } from './valueEquals';
import { writeStateFile } from '../../platform/stateFile';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly labels: readonly string[] = [],
    readonly reply: object | null = null,
  ) {
    super();
  }
  protected get props() {
    return [this.count, this.labels, this.reply];
  }
  copyWith(p: { count?: number; labels?: readonly string[]; reply?: object | null }) {
    return new CounterState(p.count ?? this.count, p.labels ?? this.labels, p.reply === undefined ? this.reply : p.reply);
  }
}

abstract class CounterEvent {}
class Load extends CounterEvent {
  constructor(readonly label: string, readonly reply: Promise<void>) {
    super();
  }
}
class SetCount extends CounterEvent {
  constructor(readonly count: number) {
    super();
  }
}
class Fail extends CounterEvent {}
class EmitLater extends CounterEvent {
  constructor(readonly keep: (emit: Emitter<CounterState>) => void) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    this.on(Load, async (event, emit) => {
      await event.reply;
      emit(this.state.copyWith({ labels: [...this.state.labels, event.label] }));
    });
    this.on(SetCount, (event, emit) => emit(this.state.copyWith({ count: event.count })));
    this.on(Fail, () => {
      throw new Error('boom');
    });
    this.on(EmitLater, (event, emit) => event.keep(emit));
  }
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('runs overlapping handlers concurrently, each emitting from the state current when its reply arrives', async () => {
    const bloc = new CounterBloc();
    const first = deferred();
    const second = deferred();
    const done = Promise.all([bloc.add(new Load('first', first.promise)), bloc.add(new Load('second', second.promise))]);
    second.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.labels).toEqual(['second']);
    first.resolve();
    await done;
    expect(bloc.state.labels).toEqual(['second', 'first']);
  });

  it('does not notify for a state equal by value, and does for a new one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    await bloc.add(new SetCount(0));
    await bloc.add(new SetCount(2));
    await bloc.add(new SetCount(2));
    expect(seen).toEqual([2]);
  });

  it('ignores emits after close and after the handler finished, and survives a throwing handler', async () => {
    const bloc = new CounterBloc();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await bloc.add(new Fail());
    expect(error).toHaveBeenCalledWith(expect.stringContaining('boom'));
    error.mockRestore();

    let kept: Emitter<CounterState> | null = null;
    await bloc.add(new EmitLater((emit) => (kept = emit)));
    kept!(new CounterState(9));
    expect(bloc.state.count).toBe(0);
    expect(kept!.isDone).toBe(true);

    const slow = deferred();
    const pending = bloc.add(new Load('late', slow.promise));
    bloc.close();
    slow.resolve();
    await pending;
    expect(bloc.state.labels).toEqual([]);
  });
});

describe('valueEquals', () => {
  const reply = { message: 'ok' };
  it.each([
    ['equal fields', new CounterState(1, ['a']), new CounterState(1, ['a']), true],
    ['list element differs', new CounterState(1, ['a']), new CounterState(1, ['b']), false],
    ['same reply object', new CounterState(1, [], reply), new CounterState(1, [], reply), true],
    // Call-state holders and reply models carry no value equality: a fresh one is a new state.
    ['equal-looking reply objects built twice', new CounterState(1, [], new (class R {})()), new CounterState(1, [], new (class R {})()), false],
    ['plain maps compare by content', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['plain maps with another key', { a: 1 }, { b: 1 }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

class TotalsBloc extends HydratedBloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0), {
      storageName: 'TotalsBloc',
      fromJson: (stored) => (typeof stored.count === 'number' ? new CounterState(stored.count) : null),
      toJson: (state) => ({ count: state.count }),
    });
    this.on(SetCount, (event, emit) => emit(this.state.copyWith({ count: event.count })));
  }
}

describe('HydratedBloc', () => {
  afterEach(() => HydratedStorage.reset());

  it('writes its map after each change and restores it in a new instance after the store reopens', async () => {
    const store = await HydratedStorage.open();
    const bloc = new TotalsBloc();
    await bloc.add(new SetCount(42));
    await store.settled();

    await HydratedStorage.open();
    expect(new TotalsBloc().state.count).toBe(42);
  });

  it('starts from the initial state when the stored map is unusable or the store was cleared', async () => {
    await writeStateFile(JSON.stringify({ TotalsBloc: { count: 'many' } }));
    const store = await HydratedStorage.open();
    expect(new TotalsBloc().state.count).toBe(0);

    await new TotalsBloc().add(new SetCount(5));
    await store.clear();
    await HydratedStorage.open();
    expect(new TotalsBloc().state.count).toBe(0);
  });

  it('drops what a bloc created before a sign-out still saves after it, and saves the next ones', async () => {
    const store = await HydratedStorage.open();
    const before = new TotalsBloc();
    await store.clear();
    await before.add(new SetCount(9));
    await store.settled();
    expect(store.read('TotalsBloc')).toBeUndefined();

    await new TotalsBloc().add(new SetCount(3));
    await store.settled();
    await HydratedStorage.open();
    expect(new TotalsBloc().state.count).toBe(3);
  });

  it.each([
    ['a conversion that throws', () => { throw new Error('cannot convert'); }],
    ['a map that cannot be stored', () => { const map: Record<string, unknown> = {}; map.self = map; return map; }],
  ])('still delivers the state after %s, keeps the stored entry and goes on saving the others', async (_name, badToJson) => {
    const store = await HydratedStorage.open();
    await store.clear();
    class FragileBloc extends HydratedBloc<CounterEvent, CounterState> {
      constructor() {
        super(new CounterState(0), {
          storageName: 'FragileBloc',
          fromJson: (stored) => new CounterState(Number(stored.count)),
          toJson: (state) => (state.count === 13 ? badToJson() : { count: state.count }),
        });
        this.on(SetCount, (event, emit) => emit(this.state.copyWith({ count: event.count })));
      }
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new FragileBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    await bloc.add(new SetCount(7));
    await bloc.add(new SetCount(13));
    await new TotalsBloc().add(new SetCount(21));
    await store.settled();
    error.mockRestore();

    expect(seen).toEqual([7, 13]);
    expect(bloc.state.count).toBe(13);
    await HydratedStorage.open();
    expect(new FragileBloc().state.count).toBe(7);
    expect(new TotalsBloc().state.count).toBe(21);
  });
});

function Count() {
  const count = useBlocState(CounterBloc, (s) => s.count);
  return <Text>count {count}</Text>;
}

describe('providers', () => {
  it('creates a lazy bloc only when a view first reads it, and closes the one it created on unmount', async () => {
    const create = jest.fn(() => new CounterBloc());
    const scope = new BlocScope([{ type: CounterBloc, create }]);
    const view = render(
      <BlocScopeProvider scope={scope}>
        <Text>nothing reads it</Text>
      </BlocScopeProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    view.unmount();

    let created: CounterBloc | null = null;
    const owned = render(
      <BlocProvider type={CounterBloc} create={() => (created = new CounterBloc())}>
        <Count />
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => {
      void created!.add(new SetCount(3));
    });
    expect(screen.getByText('count 3')).toBeTruthy();
    owned.unmount();
    await Promise.resolve();
    expect(created!.isClosed).toBe(true);
  });

  it('hands down an existing instance without closing it, and runs listeners only when listenWhen allows', () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    function Listener() {
      useBlocListener(CounterBloc, (s) => heard.push(s.count), { listenWhen: (p, c) => c.count > p.count });
      return null;
    }
    const view = render(
      <BlocProvider type={CounterBloc} value={bloc}>
        <Listener />
      </BlocProvider>,
    );
    act(() => {
      void bloc.add(new SetCount(2));
      void bloc.add(new SetCount(1));
      void bloc.add(new SetCount(4));
    });
    expect(heard).toEqual([2, 4]);
    view.unmount();
    expect(bloc.isClosed).toBe(false);
  });
});

class KeyedBloc extends Bloc<SetCount, Readonly<Record<string, number>>> {
  constructor() {
    super({ a: 1, b: 2 });
    this.on(SetCount, (event, emit) => emit({ ...this.state, a: event.count }));
  }
}

describe('useBlocState with a selector', () => {
  it('follows a selector that depends on a prop, and keeps one subscription across renders', () => {
    const bloc = new KeyedBloc();
    const subscribe = jest.spyOn(bloc, 'subscribe');
    function Value({ name }: { readonly name: string }) {
      const value = useBlocState(bloc, (s) => s[name]);
      return <Text>value {value}</Text>;
    }
    const view = render(<Value name="a" />);
    expect(screen.getByText('value 1')).toBeTruthy();
    // StrictMode subscribes twice on mount; renders after that must not subscribe again.
    const onMount = subscribe.mock.calls.length;
    view.rerender(<Value name="b" />);
    expect(screen.getByText('value 2')).toBeTruthy();
    view.rerender(<Value name="a" />);
    act(() => {
      void bloc.add(new SetCount(5));
    });
    expect(screen.getByText('value 5')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(onMount);
  });
});

describe('providers under StrictMode', () => {
  it('keeps a created bloc open through the replayed effects, and closes it on the real unmount', async () => {
    const created: CounterBloc[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider type={CounterBloc} create={() => { const bloc = new CounterBloc(); created.push(bloc); return bloc; }} lazy={false}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    const live = created.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    act(() => {
      void live[0].add(new SetCount(4));
    });
    expect(screen.getByText('count 4')).toBeTruthy();
    view.unmount();
    await Promise.resolve();
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it('provides the bloc a view reads during its first render, and only that one', () => {
    const created: CounterBloc[] = [];
    function Adder() {
      const bloc = useBloc(CounterBloc);
      return <Text onPress={() => void bloc.add(new SetCount(7))}>{bloc.isClosed ? 'closed' : 'open'}</Text>;
    }
    render(
      <StrictMode>
        <BlocProvider type={CounterBloc} create={() => { const bloc = new CounterBloc(); created.push(bloc); return bloc; }}>
          <Adder />
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    act(() => {
      screen.getByText('open').props.onPress();
    });
    expect(screen.getByText('count 7')).toBeTruthy();
  });
});

describe('a scope whose first render is thrown away', () => {
  it('only the committed bloc reaches the service: a create makes no call, the opening does', async () => {
    const service = jest.fn();
    const created: CounterBloc[] = [];
    function Reader() {
      const bloc = useBloc(CounterBloc);
      useOpeningEvents(bloc, () => [new EmitLater((emit) => {
        service();
        emit(new CounterState(1));
      })]);
      const count = useBlocState(bloc, (s) => s.count);
      return <Text>{`count ${count}`}</Text>;
    }
    // The part below loads once: the first render of the provider's scope is thrown away.
    let loaded!: (part: { default: () => null }) => void;
    const Part = lazy(() => new Promise<{ default: () => null }>((resolve) => (loaded = resolve)));
    const view = render(
      <Suspense fallback={<Text>loading</Text>}>
        <BlocProvider type={CounterBloc} create={() => { const bloc = new CounterBloc(); created.push(bloc); return bloc; }}>
          <Reader />
          <Part />
        </BlocProvider>
      </Suspense>,
    );
    // (The test renderer's queries trip over the fallback Suspense removed: the tree is read.)
    expect(JSON.stringify(view.toJSON())).toContain('loading');
    await act(async () => loaded({ default: () => null }));
    expect(JSON.stringify(view.toJSON())).toContain('count 1');

    expect(created.length).toBeGreaterThan(1);
    expect(service).toHaveBeenCalledTimes(1);
    expect(created.map((bloc) => bloc.state.count).sort()).toEqual([...Array(created.length - 1).fill(0), 1]);
    view.unmount();
    await act(async () => undefined);
    expect(created.find((bloc) => bloc.state.count === 1)!.isClosed).toBe(true);
  });

  it('starts at once the events of an app-wide bloc first read while a view is drawn', () => {
    const root = new BlocScope([{ type: CounterBloc, create: () => new CounterBloc() }]);
    class ScreenBloc extends CounterBloc {}
    let rootCountInCreate = -1;
    function Screen() {
      useBloc(ScreenBloc);
      return null;
    }
    render(
      <BlocScopeProvider scope={root}>
        <BlocProvider
          type={ScreenBloc}
          create={() => {
            void root.read(CounterBloc)!.add(new SetCount(2));
            rootCountInCreate = root.read(CounterBloc)!.state.count;
            return new ScreenBloc();
          }}
        >
          <Screen />
        </BlocProvider>
      </BlocScopeProvider>,
    );
    expect(rootCountInCreate).toBe(2);
  });
});

describe('a provider below a replaced scope', () => {
  it('reads the scope its ancestor provides now, not the one it was first drawn under', async () => {
    class ScreenBloc extends CounterBloc {}
    function Screen() {
      useBloc(ScreenBloc);
      const count = useBlocState(CounterBloc, (s) => s.count);
      return <Text>{`count ${count}`}</Text>;
    }
    const first = new BlocScope([{ type: CounterBloc, create: () => new CounterBloc() }]);
    const tree = (scope: BlocScope) => (
      <BlocScopeProvider scope={scope}>
        <BlocProvider type={ScreenBloc} create={() => new ScreenBloc()}>
          <Screen />
        </BlocProvider>
      </BlocScopeProvider>
    );
    const view = render(tree(first));
    expect(screen.getByText('count 0')).toBeTruthy();

    // The ancestor's scope ends and another takes its place; the screen's own scope stays.
    first.dispose();
    const second = new BlocScope([{ type: CounterBloc, create: () => new CounterBloc() }]);
    view.rerender(tree(second));
    act(() => void second.read(CounterBloc)!.add(new SetCount(6)));
    expect(screen.getByText('count 6')).toBeTruthy();
  });
});
