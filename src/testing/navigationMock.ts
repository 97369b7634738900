// Kept free of imports: jest.mock factories load it before the modules it stands in for.

/**
 * The navigation service as the screen tests see it:
 * jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/src/testing/navigationMock').navigationMock());
 */
export function navigationMock() {
  const dialog = {
    showMessage: jest.fn(),
    showSimpleMessage: jest.fn(),
    showConfirm: jest.fn(),
    showSimpleConfirm: jest.fn(),
    hide: jest.fn(),
  };
  return {
    navigate: jest.fn(),
    goback: jest.fn(),
    navigateAndSimpleReset: jest.fn(),
    navigateAndSimpleResetWithParams: jest.fn(),
    replaceScreen: jest.fn(),
    KavroAlertV3: { current: dialog },
    navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
  };
}
