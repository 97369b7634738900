import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties both stores the keystore writes to: the secure store's mock and the async storage. */
export async function clearDeviceStores(): Promise<void> {
  jest
    .requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore')
    .secureStoreMock.reset();
  await AsyncStorage.clear();
}
