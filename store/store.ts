import { createAppStore } from './createAppStore';
import { createRootReducer } from './rootReducer';

/** The app's one state store and its persistence controller. */
export const { store, persistor } = createAppStore();

/** The combined reducers with `RESET_APP`, for code that builds a store of its own. */
export const rootReducer = createRootReducer();

export type { AppDispatch, RootState } from './createAppStore';
