// Kept free of imports: jest.mock factories load it before the modules it stands in for.

/**
 * The navigation service as these tests see it:
 * jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/features/account/navigationMock').navigationMock());
 */
export function navigationMock() {
  return {
    navigate: jest.fn(),
    goback: jest.fn(),
    navigateAndSimpleReset: jest.fn(),
    navigateAndSimpleResetWithParams: jest.fn(),
    replaceScreen: jest.fn(),
    KavroAlertV3: {
      current: {
        showMessage: jest.fn(),
        showSimpleMessage: jest.fn(),
        showConfirm: jest.fn(),
        showSimpleConfirm: jest.fn(),
        hide: jest.fn(),
      },
    },
    navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
  };
}
