/*
 * Drives a mounted navigator through NavigationService and checks three things: the stack of route
 * names, what is drawn, and how the promise of a push or modal settles. The first group runs with
 * no navigator mounted, the main one mounts one before each test so that the stack starts at
 * ['/'], and the last calls the set-mPIN argument reader directly. Pushes are started inside act
 * with void, or their promise is kept for later, because it settles when the route leaves:
 * awaiting it at once would hang the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './core/bloc/Bloc';
import { useBloc, useBlocState } from './core/bloc/BlocProvider';
import { showBottomSheet, showDialog } from './core/navigation/modalRoutes';
import { navigationRef, NavigationService } from './core/navigation/NavigationService';
import { readSetMpinArguments } from './core/navigation/routeArguments';
import { InvestmentDetailsModel } from './data/models/InvestmentDetailsModel';
import { MyReferralsData } from './data/models/MyReferralsModel';
import { WithdrawalItem } from './data/models/WithdrawalModel';
import { ReferralBloc } from './logic/referrals/referral_bloc';
import { AppRoutes, routeTable } from './routes';
import { mountNavigator } from './testing/navigatorKit';

class Bump {}
/**
 * Counts from 0 and adds one per Bump, so a single press in the sheet must show 1.
 */
class SomeBloc extends Bloc<Bump, number> {
  constructor() {
    super(0);
    this.on(Bump, (_event, emit) => emit(this.state + 1));
  }
}

/** Sheet content that reads its opener's bloc the way any screen part does. */
function CountInSheet() {
  const bloc = useBloc(SomeBloc);
  const count = useBlocState(SomeBloc);
  return (
    <Text testID="sheet-count" onPress={() => void bloc.add(new Bump())}>
      count {count}
    </Text>
  );
}

// The real list talks to the service; this stand-in only shows which bloc the route provided.
jest.mock('./presentation/referrals/referralAndRequestScreens', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { Text: MockText } = jest.requireActual('react-native');
  const { useBloc: mockUseBloc } = jest.requireActual('./core/bloc/BlocProvider');
  const { ReferralBloc: MockReferralBloc } = jest.requireActual('./logic/referrals/referral_bloc');
  return {
    ...jest.requireActual('./presentation/referrals/referralAndRequestScreens'),
    // Replaces this one export and keeps the module's others real. The class comes from
    // requireActual, so the instanceof check is made against the real ReferralBloc.
    AllReferralScreen: function AllReferralStandIn() {
      const bloc = mockUseBloc(MockReferralBloc);
      return <MockText>{bloc instanceof MockReferralBloc ? 'AllReferralScreen' : 'no bloc'}</MockText>;
    },
  };
});

/**
 * Throws while React renders it, which is later than the builder call that returned its element.
 * That makes it a different failure from a builder that throws.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

describe('before the navigator exists', () => {
  it('does nothing and resolves to nothing', async () => {
    expect(NavigationService.canPop()).toBe(false);
    await expect(NavigationService.pushNamed('/login')).resolves.toBeUndefined();
    expect(() => NavigationService.pop()).not.toThrow();
  });
});

describe('route table and navigation service', () => {
  beforeEach(() => {
    mountNavigator();
  });

  it('starts at "/" with nothing to pop', () => {
    expect(NavigationService.routeNames()).toEqual(['/']);
    expect(NavigationService.canPop()).toBe(false);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  // Length and distinct names are checked separately: 42 entries with one name repeated would pass
  // the first check but give a set of 41.
  it('holds the 42 route names, compared exactly', () => {
    expect(routeTable).toHaveLength(42);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(42);
  });

  // Goes through fromOutside, which takes any text, since the typed pushNamed refuses such names
  // when compiling. Case, a trailing slash and a missing leading slash each make a different name.
  it.each(['/Login', '/login/', 'login', '/nowhere'])('opens the fallback page for %j', (name) => {
    act(() => {
      void NavigationService.fromOutside.pushNamed(name);
    });
    expect(screen.getByText('No route defined for ' + name)).toBeTruthy();
  });

  // The routes below read no app-wide bloc, so they draw without the root's scope.
  it('leaves exactly the new route after pushAndRemoveUntil from a stack of five', async () => {
    // Four pushes on top of '/' make the stack of five. The last page is awaited before the names
    // are counted.
    await act(async () => {
      for (const name of ['/onboarding', '/faqs', '/app_term_condition', '/test_home'] as const) void NavigationService.pushNamed(name);
    });
    expect(await screen.findByTestId('test-home-screen')).toBeTruthy();
    expect(NavigationService.routeNames()).toHaveLength(5);
    act(() => {
      void NavigationService.pushAndRemoveUntil('/onboarding');
    });
    expect(NavigationService.routeNames()).toEqual(['/onboarding']);
    expect(NavigationService.canPop()).toBe(false);
  });

  // Covers both ways a pushed route can leave. Popped with 'saved', its promise gives 'saved';
  // replaced, it gives undefined, so a caller awaiting the push still continues. The replacement
  // takes the top place only: ['/', '/test_home'] becomes ['/', '/onboarding'].
  it('resolves a push with the value its route is popped with, and a replaced route with nothing', async () => {
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = NavigationService.pushNamed('/test_home');
    });
    expect(await screen.findByTestId('test-home-screen')).toBeTruthy();
    act(() => NavigationService.pop('saved'));
    await expect(pushed).resolves.toBe('saved');

    let replaced!: Promise<unknown>;
    act(() => {
      replaced = NavigationService.pushNamed('/test_home');
    });
    act(() => {
      void NavigationService.pushReplacementNamed('/onboarding');
    });
    await expect(replaced).resolves.toBeUndefined();
    expect(NavigationService.routeNames()).toEqual(['/', '/onboarding']);
  });

  // The TypeError is thrown by the call itself, not delivered as a rejected promise, which is why
  // plain toThrow is used. The stack is read last to show that none of the refused calls changed
  // it.
  it('fails the push of a wrong argument from outside before anything is pushed', () => {
    const outside = NavigationService.fromOutside;
    expect(() => outside.pushNamed('/all_payout', { arguments: 'not a bloc' })).toThrow(TypeError);
    expect(() => outside.pushNamed('/select_language', { arguments: { from: 1 } })).toThrow(TypeError);
    expect(() => outside.pushNamed('/investment_detail')).toThrow(TypeError);
    // A record that only looks like the model is not the model.
    expect(() => outside.pushNamed('/my_referral_detail', { arguments: { id: 3 } })).toThrow(TypeError);
    expect(() => outside.pushAndRemoveUntil('/setMpin', { arguments: 'updateMPin' })).toThrow(TypeError);
    expect(NavigationService.routeNames()).toEqual(['/']);
  });

  // The accepting side of the argument check: real model and bloc instances go straight to
  // onGenerateRoute, without a push.
  it('takes the records and blocs its routes name', () => {
    const records: readonly [string, unknown][] = [
      ['/investment_detail', new InvestmentDetailsModel({ status: 'approved', transactionId: 'T1', investmentDate: '', investmentTo: '', modeOfReturn: '', returnPercentage: '', investmentAmount: '', remarks: '', fileUrl: '' })],
      ['/edit_withdrawal', WithdrawalItem.fromJson({ id: 4, amount: '5000' })],
      ['/my_referral_detail', MyReferralsData.fromJson({ id: 3 })],
      ['/all_referral', new ReferralBloc()],
    ];
    for (const [name, argument] of records) expect(() => AppRoutes.onGenerateRoute(name, argument)).not.toThrow();
  });

  // The closures are mostly there for the compiler. Only indexes 1 to 3 are run: '/all_payout'
  // with a text, '/investment_detail' with no argument and '/select_language' with a number, each
  // expected to throw.
  it('refuses wrong names and arguments when compiling', () => {
    // Each line below must stay a compile error; tsc fails the build when one compiles.
    const pushes = [
      // @ts-expect-error: not a route of the app
      () => NavigationService.pushNamed('/Login'),
      // @ts-expect-error: the route takes a bloc
      () => NavigationService.pushNamed('/all_payout', { arguments: 'not a bloc' }),
      // @ts-expect-error: the route requires its argument
      () => NavigationService.pushNamed('/investment_detail'),
      // @ts-expect-error: a map of texts only
      () => NavigationService.pushNamed('/select_language', { arguments: { from: 1 } }),
      // @ts-expect-error: "updateMPin" is required
      () => NavigationService.pushAndRemoveUntil('/setMpin', { arguments: { from: { from: 'login' } } }),
      // @ts-expect-error: a route without an argument takes none
      () => NavigationService.pushNamed('/profile', { arguments: { id: 1 } }),
      // @ts-expect-error: a replacement takes no argument, so only plain routes
      () => NavigationService.pushReplacementNamed('/investment_detail'),
    ];
    // At run time the same pushes still fail or open the fallback page, never a broken screen.
    for (const attempt of pushes.slice(1, 4)) expect(attempt).toThrow(TypeError);
  });

  // The opener keeps ownership of a bloc it passes as an argument. If the route closed it on
  // leaving, the opener would be left with a dead bloc.
  it('hands a bloc argument down without closing it when the route leaves', async () => {
    const bloc = new ReferralBloc();
    await act(async () => {
      void NavigationService.pushNamed('/all_referral', { arguments: bloc });
    });
    expect(await screen.findByText('AllReferralScreen')).toBeTruthy();
    act(() => NavigationService.pop());
    expect(bloc.isClosed).toBe(false);
  });

  // A dialog is a route of its own, named '__dialog' on the stack, so the same pop that leaves a
  // page closes it and carries its result.
  it('closes the dialog on top with pop and resolves it with the result', async () => {
    let closed!: Promise<string | undefined>;
    act(() => {
      closed = showDialog<string>({ builder: () => <Text>Are you sure?</Text> });
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
    act(() => NavigationService.pop('yes'));
    await expect(closed).resolves.toBe('yes');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it.each([
    ['sheet', showBottomSheet],
    ['dialog', showDialog],
  ])('hands the opener\'s bloc to a %s through its arguments and leaves it open when it closes', async (_kind, show) => {
    const bloc = new SomeBloc();
    act(() => {
      void show({ blocs: [bloc], builder: () => <CountInSheet /> });
    });
    expect(screen.getByText('count 0')).toBeTruthy();
    // The async act lets the Bump handler finish and the sheet redraw before the state and the
    // text are compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-count'));
    });
    expect(bloc.state).toBe(1);
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => NavigationService.pop());
    expect(screen.queryByTestId('sheet-count')).toBeNull();
    expect(bloc.isClosed).toBe(false);
  });

  it.each([
    ['sheet', 'a view inside it', showBottomSheet],
    ['dialog', 'a view inside it', showDialog],
    ['sheet', 'its builder', showBottomSheet],
  ])('keeps a %s whose content throws in %s inside its route, with a way back', async (kind, where, show) => {
    // Keeps the expected errors out of the test output and records them, so the logged message can
    // be matched at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      void NavigationService.pushNamed('/faqs');
    });
    let closed!: Promise<unknown>;
    act(() => {
      // The builder either throws itself or returns an element that throws when drawn, and both
      // must end in the same error view.
      closed = show({
        builder: () => {
          if (where === 'its builder') throw new Error('cannot build');
          return <Broken />;
        },
      });
    });
    expect(screen.getByTestId(`${kind}-error`)).toBeTruthy();
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeTruthy();
    // The raw error is for the console, not for the investor.
    expect(screen.queryByText(/cannot (draw|build)/)).toBeNull();
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs', kind === 'sheet' ? '__sheet' : '__dialog']);
    // Every page is built now: the questions page needs no app-wide bloc.
    expect(await screen.findByText('Frequently Asked Questions', { includeHiddenElements: true })).toBeTruthy();

    // Back must also settle the modal's promise, or the await below would never finish. '/faqs' is
    // then pushed a second time to show that navigation still works, hence two matching titles,
    // the covered page's included.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${kind}-error-back`));
    });
    await closed;
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs']);
    act(() => {
      void NavigationService.pushNamed('/faqs');
    });
    expect(await screen.findAllByText('Frequently Asked Questions', { includeHiddenElements: true })).toHaveLength(2);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^Drawing the ${kind} .* failed: cannot (draw|build)`)));
    error.mockRestore();
  });

  // An empty map gets past the check made at push time, unlike the plain text refused in the
  // earlier test, so this failure surfaces only when the page is built.
  it('shows the error page for a page that fails to build, and Back leaves it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The set-mPIN page's code is fetched on demand: the error shows once it has arrived.
    await act(async () => {
      // The map's entries are read when the page is built: without "updateMPin" it cannot be.
      void NavigationService.fromOutside.pushNamed('/setMpin', { arguments: {} });
    });
    expect(await screen.findByTestId('route-error')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Drawing /setMpin failed: "updateMPin" must be a bool'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('route-error-back'));
    });
    expect(NavigationService.routeNames()).toEqual(['/']);
    error.mockRestore();
  });

  it('removes one route wherever it lies, leaving the routes above it', () => {
    let sheetId = '';
    act(() => {
      void showDialog({ builder: () => <Text>lower</Text> });
    });
    // Index 0 is '/', so index 1 is the lower dialog. Its id is read before the second dialog
    // opens, and removing by id takes out the lower one where a pop would take the upper.
    sheetId = (navigationRef.getRootState()?.routes[1]?.params as { id: string }).id;
    act(() => {
      void showDialog({ builder: () => <Text>upper</Text> });
    });
    act(() => NavigationService.removeRoute(sheetId));
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
    expect(screen.getByText('upper')).toBeTruthy();
    expect(screen.queryByText('lower')).toBeNull();
  });
});

describe('set-mPIN arguments', () => {
  // toEqual treats a key holding undefined like a missing one, so this also passes if the reader
  // leaves the optional entries out.
  it('builds with only updateMPin, without callbacks or "from"', () => {
    expect(readSetMpinArguments({ updateMPin: false })).toEqual({
      onSkip: undefined,
      onDone: undefined,
      from: undefined,
      updateMPin: false,
    });
  });

  // Values are checked by type and not converted: the text 'false' is refused, where a truthiness
  // test would have read it as true.
  it.each([
    ['a missing updateMPin', {}],
    ['a text for updateMPin', { updateMPin: 'false' }],
    ['a wrongly typed callback', { updateMPin: true, onDone: 'go' }],
    ['a "from" that is not a map of texts', { updateMPin: true, from: { from: 3 } }],
  ])('fails to build with %s', (_name, map) => {
    expect(() => readSetMpinArguments(map)).toThrow(TypeError);
  });
});
