/*
 * Keeps the area table and its loading flag. An action of another kind returns the same state
 * object, so selectors see no change.
 */
import { Action } from '@ngrx/store';
import { ActionOf } from '../../../action-of';
import type * as actions from '../actions';
import { AreaActionsType as Type } from '../actions';
import { areaAdapter, AreaStoreState, initialState } from '../state';

export function AreaReducer(state = initialState, dispatched: Action): AreaStoreState {
  // The cast only helps the compiler narrow each case; foreign actions still arrive here and fall
  // to the default.
  const action = dispatched as ActionOf<typeof actions>;
  switch (action.type) {
    case Type.LOAD_HTTP:
      return { ...state, loading: true };
    case Type.LOAD_HTTP_SUCCESS:
      return areaAdapter.addMany(action.payload, state);
    case Type.LOAD_HTTP_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
