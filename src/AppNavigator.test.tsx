import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './core/bloc/Bloc';
import { showDialog } from './core/navigation/modalRoutes';
import { navigationRef, NavigationService } from './core/navigation/NavigationService';
import { readSetMpinArguments } from './core/navigation/routeArguments';
import { routeTable } from './routes';
import { mountNavigator } from './testing/navigatorKit';

class SomeBloc extends Bloc<object, number> {
  constructor() {
    super(0);
  }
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

  it('holds the 42 route names, compared exactly', () => {
    expect(routeTable).toHaveLength(42);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(42);
  });

  it.each(['/Login', '/login/', 'login', '/nowhere'])('opens the fallback page for %j', (name) => {
    act(() => {
      void NavigationService.pushNamed(name);
    });
    expect(screen.getByText('No route defined for ' + name)).toBeTruthy();
  });

  it('leaves exactly the new route after pushAndRemoveUntil from a stack of five', () => {
    act(() => {
      for (const name of ['/login', '/onboarding', '/profile', '/faqs']) void NavigationService.pushNamed(name);
    });
    expect(NavigationService.routeNames()).toHaveLength(5);
    act(() => {
      void NavigationService.pushAndRemoveUntil('/login');
    });
    expect(NavigationService.routeNames()).toEqual(['/login']);
    expect(NavigationService.canPop()).toBe(false);
  });

  it('resolves a push with the value its route is popped with, and a replaced route with nothing', async () => {
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = NavigationService.pushNamed('/profile');
    });
    act(() => NavigationService.pop('saved'));
    await expect(pushed).resolves.toBe('saved');

    let replaced!: Promise<unknown>;
    act(() => {
      replaced = NavigationService.pushNamed('/login');
    });
    act(() => {
      void NavigationService.pushReplacementNamed('/bottom_nav');
    });
    await expect(replaced).resolves.toBeUndefined();
    expect(NavigationService.routeNames()).toEqual(['/', '/bottom_nav']);
  });

  it('fails the push of a wrong argument before anything is pushed', () => {
    expect(() => NavigationService.pushNamed('/all_payout', { arguments: 'not a bloc' })).toThrow(TypeError);
    expect(() => NavigationService.pushNamed('/select_language', { arguments: { from: 1 } })).toThrow(TypeError);
    expect(() => NavigationService.pushNamed('/investment_detail')).toThrow(TypeError);
    expect(NavigationService.routeNames()).toEqual(['/']);
  });

  it('hands a bloc argument down without closing it when the route leaves', () => {
    const bloc = new SomeBloc();
    act(() => {
      void NavigationService.pushNamed('/all_payout', { arguments: bloc });
    });
    expect(screen.getByText('AllPayoutScreen')).toBeTruthy();
    act(() => NavigationService.pop());
    expect(bloc.isClosed).toBe(false);
  });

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

  it('removes one route wherever it lies, leaving the routes above it', () => {
    let sheetId = '';
    act(() => {
      void showDialog({ builder: () => <Text>lower</Text> });
    });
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
  it('builds with only updateMPin, without callbacks or "from"', () => {
    expect(readSetMpinArguments({ updateMPin: false })).toEqual({
      onSkip: undefined,
      onDone: undefined,
      from: undefined,
      updateMPin: false,
    });
  });

  it.each([
    ['a missing updateMPin', {}],
    ['a text for updateMPin', { updateMPin: 'false' }],
    ['a wrongly typed callback', { updateMPin: true, onDone: 'go' }],
    ['a "from" that is not a map of texts', { updateMPin: true, from: { from: 3 } }],
  ])('fails to build with %s', (_name, map) => {
    expect(() => readSetMpinArguments(map)).toThrow(TypeError);
  });
});
