/**
 * Renders a plain View that tests can find by test id.
 */
const React = require('react');
const { View } = require('react-native');
module.exports = function SvgMock(props) { return React.createElement(View, { testID: props.testID || 'svg-asset' }); };
module.exports.default = module.exports;
