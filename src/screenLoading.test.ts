import { tabScreens } from './presentation/bottom_nav/bottomNavTabs';
import { routeTable } from './routes';

// What the web build loads before the first screen: only the splash and the onboarding are in
// the entry bundle; every other screen comes on demand (registered with lazyScreen) or is still a
// placeholder. A new user reaches the sign-in pages only after the onboarding; a returning one
// waits the moment the sign-in file (mPIN login) or the signed-in file (the shell) takes to come,
// rather than every new user carrying them at start.
const FIRST_ROAD = ['/', '/onboarding'];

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
