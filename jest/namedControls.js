// Runs before the testing library's own clean-up (registered later, when a test file imports it),
// so the trees a test drew are read as the test left them.
afterEach(() => {
  require('../src/testing/strictRender').checkDrawnTrees();
});
