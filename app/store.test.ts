import { combinedReducer } from './rootReducer';

describe('store', () => {
  it('has the root keys in order', () => {
    const state = combinedReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([
      'theme',
      'translation',
      'authenticated',
      'notification',
      'biometrics',
      'profileStack',
      'myCars',
      'carServices',
      'carWarranty',
      'updateProfile',
      'carManual',
      'carSignalLights',
      'newCars',
      'survey',
      'dealer',
      'booking',
      'news',
    ]);
  });
});
