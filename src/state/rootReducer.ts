import { combineReducers, type Middleware, type UnknownAction } from 'redux';

import { REVERT_STATE } from './actionTypes';
import { miscReducer } from './miscReducer';
import { pemblinReducer } from './pemblinReducer';

const sliceReducer = combineReducers({ pemblinReducer, miscReducer });

export type RootState = ReturnType<typeof sliceReducer>;

/** Puts back a state whose successor could not be stored. */
export const revertState = (state: RootState) => ({
  type: REVERT_STATE,
  state: { pemblinReducer: state.pemblinReducer, miscReducer: state.miscReducer },
});

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === REVERT_STATE) return (action as ReturnType<typeof revertState>).state;
  return sliceReducer(state, action);
}

/**
 * Writes every action with the state before and after it to the debug console of a development
 * build. Release builds and jest write nothing: turning a large state into text on every tick
 * would cost more than the tick itself.
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return next(action);
  const type = (action as { type?: string }).type;
  const before = api.getState();
  const result = next(action);
  console.log('action', type, { before, action, after: api.getState() });
  return result;
};
