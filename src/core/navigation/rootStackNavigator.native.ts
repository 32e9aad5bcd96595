// On the phone the root stack is the platform's own: native screens, transitions and back gesture.
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
