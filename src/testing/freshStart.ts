// What a test case starts from: the module state a new process has, without re-requiring the
// module graph (which costs more than the cases themselves). Call it before each case.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetCustomerEpoch } from '@/app/customerEpoch';
import { registerProblemPresenter, registerSignInReset } from '@/client';
import { resetClientState } from '@/client/apiClient';
import * as navigation from '@/navigation/NavigationService';
import type * as DeviceInfoMock from '@/platform/__mocks__/deviceInfo';
import type * as SecureStoreMock from '@/platform/__mocks__/secureStore';
import { clearAfterDialogClose } from '@/src/components/Alert/afterClose';

export async function freshStart(): Promise<void> {
  resetClientState();
  registerProblemPresenter(null);
  registerSignInReset(null);
  clearAfterDialogClose();
  resetCustomerEpoch();
  // A suite may mock the navigation module with only some of its refs.
  if (navigation.KavroAlertV3) navigation.KavroAlertV3.current = null;
  // The device's stores start empty, and every mock forgets its calls.
  jest.requireMock<typeof SecureStoreMock>('@/platform/secureStore').secureStoreMock.reset();
  jest.requireMock<typeof DeviceInfoMock>('@/platform/deviceInfo').deviceInfoMock.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
}
