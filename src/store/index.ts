import { persistStore } from 'redux-persist';

import { setupStore } from './setupStore';

export { setupStore, type AppStore, type AppDispatch } from './setupStore';
export { rootReducer, type RootState } from './rootReducer';
export { resetStateAction, RESET_STATE_ACTION_TYPE } from './reset';
export { stateStorage } from './stateStorage';

/** The app's one store; restoring from the device begins as soon as the module loads. */
export const store = setupStore({});
export const persistor = persistStore(store);

export { logIn, revokeToken, logOut, getCredentials } from './thunks/auth';
