import type { ReactTestInstance } from 'react-test-renderer';

import { expectNamedControls } from './accessibleTree';

type Testing = typeof import('@testing-library/react-native');

// Trees drawn by the current test, read again when it ends (jest/namedControls.js).
const drawn = new Set<() => ReactTestInstance>();

/**
 * Checks every tree the test drew and still shows: each control must have a name a screen
 * reader can say. Called after each test, before the testing library unmounts the trees.
 */
export function checkDrawnTrees(): void {
  const roots = [...drawn];
  drawn.clear();
  for (const root of roots) {
    let tree: ReactTestInstance;
    try {
      tree = root();
      void tree.props; // throws once the test has unmounted it
    } catch {
      continue; // unmounted by the test itself
    }
    expectNamedControls(tree);
  }
}

// The test renderer's own switch: the whole root is strict, as a StrictMode element directly
// under it would be. (A StrictMode inside a wrapper component does not replay the effects of a
// first mount: the replay starts at the root and stops at the first new component.)
const strictRoot = { unstable_strictMode: true } as const;

/**
 * The testing library with `render` and `renderHook` drawing under StrictMode: jest/setup.js
 * installs it for every test, so effects that are not safe to run twice fail there first.
 * Every tree `render` draws is also checked for controls a screen reader cannot name, once
 * drawn and again when the test ends.
 */
export function strictTesting(actual: Testing): Testing {
  const render = ((ui: Parameters<Testing['render']>[0], options?: Parameters<Testing['render']>[1]) => {
    const result = actual.render(ui, { ...strictRoot, ...options });
    expectNamedControls(result.UNSAFE_root);
    drawn.add(() => result.UNSAFE_root);
    return result;
  }) as Testing['render'];
  const renderHook = ((hook: (props: unknown) => unknown, options?: object) =>
    actual.renderHook(hook, { ...strictRoot, ...options } as Parameters<Testing['renderHook']>[1])) as Testing['renderHook'];
  // Copied with its getters: `screen` is a live export that each render replaces.
  const descriptors: Record<string, PropertyDescriptor> = Object.getOwnPropertyDescriptors(actual);
  delete descriptors.render;
  delete descriptors.renderHook;
  return Object.defineProperties({}, {
    ...descriptors,
    render: { value: render, enumerable: true },
    renderHook: { value: renderHook, enumerable: true },
  }) as Testing;
}
