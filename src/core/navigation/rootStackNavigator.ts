// In the browser the root stack is drawn by our own view (see webStackNavigator).
export { createWebStackNavigator as createRootStackNavigator } from './webStackNavigator';
