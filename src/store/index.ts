import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import { deviceStore } from '@/platform/deviceStore';

import type { AppAction } from './actions/shapes';
import { rootPersistConfig } from './persist';
import { rootReducer, type RootState } from './reducers';
import type { StoreExtra, StoreOperations } from './storeTypes';

export type { RootState } from './reducers';
export type { AppDispatch, AppThunk, StoreOperations, ThunkBookingBody } from './storeTypes';

export interface AppStoreOptions {
  /** Where the saved slices live; the device key-value store unless given. */
  storage?: Storage;
  /** The REST operations of the asynchronous actions. */
  operations?: StoreOperations;
}

const notConnected = (): Promise<never> =>
  Promise.reject(new Error('The store was created without REST operations'));

/** Used until the REST operations are handed in: every asynchronous action reports a failure. */
const unconnectedOperations: StoreOperations = {
  createBooking: notConnected,
  getLatestBooking: notConnected,
  getReferral: notConnected,
  getAllHospitals: notConnected,
};

/** Builds the store with its saved slices and starts restoring them from the device. */
export function createAppStore({
  storage = deviceStore,
  operations = unconnectedOperations,
}: AppStoreOptions = {}) {
  const extra: StoreExtra = { operations };
  const reducer = persistReducer<RootState, AppAction>(rootPersistConfig(storage), rootReducer);
  const store = createStore(
    reducer,
    applyMiddleware(withExtraArgument<RootState, AppAction, StoreExtra>(extra)),
  );
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
