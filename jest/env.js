// jest-expo's environment plus Node's own fetch kept aside: expo's winter runtime
// replaces globalThis.fetch with expo/fetch, whose native half is a stub under jest.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
module.exports = class EnvWithNodeFetch extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
  }
};
