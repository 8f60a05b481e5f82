import {
  addListener,
  configureStore,
  createListenerMiddleware,
  type ThunkAction,
  type TypedAddListener,
  type TypedStartListening,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { memberStatusMiddleware } from '../../middleware/member_status_middleware';
import { AppState } from './app_state';
import { reducer } from './reducer';
import { registerEffects } from './effects';

export function makeStore(preloaded?: AppState) {
  const listener = createListenerMiddleware();
  const s = configureStore({
    reducer,
    preloadedState: preloaded ?? AppState.initialState(),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 128 } })
        .prepend(listener.middleware)
        .concat(memberStatusMiddleware),
  });
  registerEffects(listener.startListening as AppStartListening);
  return s;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;
export type AppStartListening = TypedStartListening<AppState, AppDispatch>;
export const addAppListener = addListener as TypedAddListener<AppState, AppDispatch>;

/** The one store of the app, made at first use. */
let current: AppStore | null = null;
export const getStore = (): AppStore => (current ??= makeStore());
/** Tests: start from a fresh store. */
export const replaceStoreForTests = (s: AppStore | null): void => {
  current = s;
};

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
