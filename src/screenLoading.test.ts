import { tabScreens } from './presentation/bottom_nav/bottomNavTabs';
import { routeTable } from './routes';

// What the web build loads before the first screen: only the first road is in the entry bundle,
// every other screen comes on demand (registered with lazyScreen) or is still a placeholder.
// The login-type and password-login pages come on demand too: a new user reaches them only after
// the onboarding, and a returning one sees the mPIN login or the shell first.
const FIRST_ROAD = ['/', '/onboarding', '/mpinLogin', '/bottom_nav'];

function kindOf(screen: { displayName?: string; name?: string }): 'lazy' | 'placeholder' | 'eager' {
  const name = screen.displayName ?? '';
  if (name.startsWith('Lazy(')) return 'lazy';
  if (name.startsWith('Placeholder(')) return 'placeholder';
  return 'eager';
}

describe('screens loaded on demand', () => {
  it('keeps only the first road in the start-up bundle', () => {
    const eager = routeTable.filter((entry) => kindOf(entry.screen) === 'eager').map((entry) => entry.name);
    expect(eager.sort()).toEqual([...FIRST_ROAD].sort());
  });

  it('fetches every tab but the first when it is first shown', () => {
    const { home: _home, ...others } = tabScreens;
    const eager = Object.entries(others)
      .filter(([, screen]) => kindOf(screen) === 'eager')
      .map(([tab]) => tab);
    expect(eager).toEqual([]);
  });
});
