// The root every gesture-driven view needs above it.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
