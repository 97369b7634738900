// The gesture layer's pieces the app uses. Phones take them from gesture handler; the
// browser build takes React Native's own (gesture.web.ts), which behave the same there
// and keep gesture handler and its web dependencies out of the bundle.
export { GestureHandlerRootView, TextInput, TouchableOpacity } from 'react-native-gesture-handler';
