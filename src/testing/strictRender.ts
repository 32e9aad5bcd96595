type Testing = typeof import('@testing-library/react-native');

// The test renderer's own switch: the whole root is strict, as a StrictMode element directly
// under it would be. (A StrictMode inside a wrapper component does not replay the effects of a
// first mount: the replay starts at the root and stops at the first new component.)
const strictRoot = { unstable_strictMode: true } as const;

/**
 * The testing library with `render` and `renderHook` drawing under StrictMode: jest/setup.js
 * installs it for every test, so effects that are not safe to run twice fail there first.
 */
export function strictTesting(actual: Testing): Testing {
  const render = ((ui: Parameters<Testing['render']>[0], options?: Parameters<Testing['render']>[1]) =>
    actual.render(ui, { ...strictRoot, ...options })) as Testing['render'];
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
