/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, after jest.resetModules */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

// The rest of the client stays real; only `apiClient` is replaced, by a `get` that returns
// undefined until a case gives it a value. The factory runs again after each registry reset, so a
// case must set up the `apiClient` it requires itself.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

// The slices that load with their features, by the module that injects each.
const FEATURE_SLICES = [
  ['profileStack', '@/features/account/profileStackSlice'],
  ['updateProfile', '@/features/account/updateProfileSlice'],
  ['myCars', '@/features/cars/myCarsSlice'],
  ['carServices', '@/features/service/carServicesSlice'],
  ['carWarranty', '@/features/warranty/carWarrantySlice'],
  ['carManual', '@/features/manual/carManualSlice'],
  ['carSignalLights', '@/features/manual/carSignalLightsSlice'],
  ['newCars', '@/features/newcars/newCarsSlice'],
  ['survey', '@/features/survey/surveySlice'],
  ['dealer', '@/features/dealers/dealerSlice'],
  ['booking', '@/features/booking/bookingSlice'],
  ['news', '@/features/news/newsSlice'],
] as const;

/**
 * Keyed by plain text, because which slices are present depends on the modules a case has loaded.
 */
type State = Record<string, any>;

// Each case starts from a new module registry: no feature's slice is injected yet.
beforeEach(() => jest.resetModules());

/**
 * Must run before a case requires a slice or the client: everything then comes from one registry,
 * and a slice is injected into the very root reducer this store runs. `state` reads the store at
 * each call, so a value taken before a dispatch does not change with it.
 */
function startUp() {
  const { rootReducer } = require('./rootReducer') as typeof import('./rootReducer');
  const { resetCustomerState } = require('./actions') as typeof import('./actions');
  const store = configureStore({
    reducer: rootReducer,
    // The other default middleware stay. The thunk one is needed below, where a case dispatches a
    // request and awaits it.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const state = () => store.getState() as State;
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  return { store, state, dispatch, signOut: () => dispatch(resetCustomerState()) };
}

/**
 * The envelope travels as a JSON text under `data`, the form that `request` reads when `jsonText`
 * is set.
 */
const wrapped = (envelope: unknown) => Promise.resolve({ data: JSON.stringify(envelope) });

describe('the lazy store', () => {
  it('holds only the start-up slices until a feature loads', () => {
    const { state, dispatch } = startUp();
    dispatch({ type: '@@test/any' });
    // The list is compared with its order and without extras, so a feature slice pulled in at
    // start-up makes this fail.
    expect(Object.keys(state())).toEqual([
      'theme',
      'translation',
      'authenticated',
      'notification',
      'biometrics',
    ]);
  });

  it.each(FEATURE_SLICES)('injects %s when its module loads', (key, path) => {
    const { state, dispatch } = startUp();
    require(path);
    // Injection changes the reducer, not the state the store already holds. The new key appears
    // once some action has run, whatever its type.
    dispatch({ type: '@@test/any' });
    expect(state()).toHaveProperty(key);
  });

  it('starts a slice injected after a sign-out empty, and resets the one injected before', () => {
    const { state, dispatch, signOut } = startUp();
    const cars = require('@/features/cars/myCarsSlice') as typeof import('@/features/cars/myCarsSlice');
    dispatch({ type: 'myCars/requestMyCarsResult', payload: [{ vin: 'VIN-A' }] });
    expect(cars.myCars(state() as never).listMyCars).toHaveLength(1);
    // The survey slice is required only after this reset, so it never receives the reset action
    // and has to start from its own initial values.
    signOut();
    expect(cars.myCars(state() as never).listMyCars).toEqual([]);

    const survey = require('@/features/survey/surveySlice') as typeof import('@/features/survey/surveySlice');
    // Its selector sees the initial values before the slice's first action, and after it.
    const before = survey.survey(state() as never);
    dispatch({ type: '@@test/any' });
    expect(survey.survey(state() as never)).toEqual(before);
    // Read without the selector, to show that the values are in the store itself and are not just
    // supplied by the selector.
    expect(state().survey).toEqual(before);
  });

  it('resets every injected slice on resetCustomerState, keeping the device-wide ones', () => {
    const { state, dispatch, signOut } = startUp();
    for (const [, path] of FEATURE_SLICES) require(path);
    dispatch({ type: '@@test/any' });
    // Taken after the modules loaded and an action ran, so each injected slice has its entry here.
    const initial = state();
    // Every slice touched, as a customer's visit would leave it.
    const dirty: State = Object.fromEntries(
      Object.entries(initial).map(([k, v]) => [k, { ...(v as object), touched: true }]),
    );
    const position = { latitude: 21.03, longitude: 105.85 };
    // Each entry of `dirty` is a shallow copy, so this leaves `initial.dealer` as it was for the
    // comparison below.
    dirty.dealer.currentLocation = position;
    // The registry is not reset within a case, so this is the same reducer `startUp` used, with
    // the slices injected above.
    const { rootReducer } = require('./rootReducer') as typeof import('./rootReducer');
    const { resetCustomerState } = require('./actions') as typeof import('./actions');
    // The reducer is called directly because no action could put the made-up `touched` field into
    // the store.
    const next = rootReducer(dirty as never, resetCustomerState()) as State;
    for (const [key] of FEATURE_SLICES) {
      // The dealer list resets itself but keeps the device's position.
      const expected = key === 'dealer' ? { ...initial.dealer, currentLocation: position } : initial[key];
      // The key is compared along with the value so that a failure names the slice. A leftover
      // `touched` is enough to fail it.
      expect([key, next[key]]).toEqual([key, expected]);
    }
    // Theme is device-wide and keeps its mark; `authenticated` belongs to the customer and must
    // lose it.
    expect(next.theme).toMatchObject({ touched: true });
    expect(next.authenticated).toEqual(initial.authenticated);
    // The store itself takes the same road.
    signOut();
    expect(Object.keys(state())).toEqual(Object.keys(initial));
  });

  it("lands an answer in the slice of the module that asked, though the slice's screen never opened", async () => {
    const { store, state } = startUp();
    // Required after `startUp`, so this is the same mocked client that the service module receives
    // when it loads below.
    const { apiClient } = require('@/client') as typeof import('@/client');
    const hotlines = [{ code: 'H001', value: '1900 1' }];
    (apiClient.get as jest.Mock).mockReturnValue(wrapped({ result: true, data: hotlines, message: '' }));
    // Home's start-up request, sent before any service screen was drawn.
    const service = require('@/features/service') as typeof import('@/features/service');
    await store.dispatch(service.fetchCarServiceHotlines());
    expect(state().carServices.carServiceHotlines).toEqual(hotlines);
    expect(service.carServices(state() as never).carServiceHotlines).toEqual(hotlines);
  });
});

describe('the snapshot with the lazy store', () => {
  it('keeps its key and the saved slices only, with the notifications saved after start-up', async () => {
    // The device store of this case's module registry.
    const storage = require('@react-native-async-storage/async-storage');
    // Takes the default export when the module has one, otherwise the module itself.
    const AsyncStorage = storage.default ?? storage;
    await AsyncStorage.clear();
    const { persistReducer, persistStore } = require('redux-persist') as typeof import('redux-persist');
    const { persistConfig } = require('./persistence') as typeof import('./persistence');
    const { rootReducer } = require('./rootReducer') as typeof import('./rootReducer');
    const store = configureStore({
      reducer: persistReducer(persistConfig, rootReducer as never) as typeof rootReducer,
      // The actions of redux-persist carry functions, which the serializability check would
      // report.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    // Resolves once the restore is done. The direct `check()` covers a restore that ended before
    // the subscription; resolving again later has no effect.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    // Features load after start-up and fill their slices; the notification centre its own.
    require('@/features/cars/myCarsSlice');
    require('@/features/news/newsSlice');
    store.dispatch({ type: 'myCars/requestMyCarsResult', payload: [{ vin: 'VIN-A' }] });
    const row = { id: 7, title: 'Lịch bảo dưỡng', isRead: false };
    store.dispatch({
      type: 'notification/fetchNotificationSuccess',
      payload: { result: [row], pageIndex: 1, totalPages: 1 },
    });
    // Writes are spread over time, so without the flush the read below could come before the rows
    // are stored.
    await persistor.flush();
    persistor.pause();

    const raw = await AsyncStorage.getItem('persist:root');
    // Each slice is a JSON text inside the outer JSON text, hence the second parse for the
    // notification slice below.
    const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
    // `myCars` was filled and `news` was loaded, yet neither is listed: only the whitelisted
    // slices are written, plus the `_persist` record of redux-persist.
    expect(Object.keys(outer).sort()).toEqual(
      ['_persist', 'authenticated', 'notification', 'theme', 'translation'].sort(),
    );
    expect(JSON.parse(outer.notification).list).toEqual([row]);
    expect(JSON.parse(outer.notification).hasNew).toBe(true);
  });
});
