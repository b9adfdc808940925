/*
 * Keeps the order-type table, its loading flag and its paging numbers. Actions of other stores
 * pass through and return the same state object.
 */
import { Action } from '@ngrx/store';
import { ActionOf } from '../../../action-of';
import type * as actions from '../actions';
import { OrderTypeActionsType as Type } from '../actions';
import { initialState, orderTypeAdapter, OrderTypeStoreState } from '../state';

export function OrderTypeReducer(state = initialState, dispatched: Action): OrderTypeStoreState {
  // The cast is for the compiler alone; any action of the app can arrive here.
  const action = dispatched as ActionOf<typeof actions>;
  switch (action.type) {
    case Type.LOAD_HTTP:
    case Type.ADD_HTTP:
      return { ...state, loading: true };
    case Type.LOAD_HTTP_SUCCESS:
      // The flag is cleared even when every id is already held and nothing is added.
      return orderTypeAdapter.addMany(action.payload, { ...state, loading: false });
    case Type.LOAD_HTTP_FAIL:
      return { ...state, loading: false };
    case Type.UPDATE_DATA_LENGTH:
      return { ...state, dataLength: action.dataLength };
    case Type.UPDATE_OFFSET:
      return { ...state, offset: action.offset };
    case Type.UPDATE_LIMIT:
      return { ...state, limit: action.limit };
    default:
      return state;
  }
}
