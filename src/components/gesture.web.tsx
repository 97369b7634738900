import { View, type ViewProps } from 'react-native';

export { TextInput, TouchableOpacity } from 'react-native';

/** In the browser there is no native gesture system to attach to: a plain view. */
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
