/*
 * Works out the next user state from each action. A load replaces the whole list, a confirmation
 * changes one user in it, and sign-out brings back the initial state. Other actions, failed
 * confirmations among them, return the same state object, so selectors do not recompute.
 */
import { Action } from '@ngrx/store';
import { LOGOUT_SUCCESS, LogoutSuccess } from '../../../../app-setting/actions';
import { ActionOf } from '../../../action-of';
import type * as actions from '../actions';
import { UserActionsType as Type } from '../actions';
import { initialState, userAdapter, UserStoreState } from '../state';

export function UserReducer(state = initialState, dispatched: Action): UserStoreState {
  const action = dispatched as ActionOf<typeof actions> | LogoutSuccess;
  switch (action.type) {
    case Type.LOAD_HTTP:
    case Type.ADD_HTTP:
      return { ...state, loading: true };
    case Type.LOAD_HTTP_SUCCESS:
      return userAdapter.setAll(action.payload, { ...state, loading: false });
    case Type.LOAD_HTTP_FAIL:
      return { ...state, loading: false };
    // Changes the user only if it is in the list; updateOne ignores an unknown id.
    case Type.CONFIRM_USER_HTTP_SUCCESS:
      return userAdapter.updateOne({ id: action.user_id, changes: { state: 'confirmed' } }, state);
    // The list keeps the results of the old search until the next load succeeds.
    case Type.UPDATE_SEARCH:
      return { ...state, search: action.search };
    case Type.UPDATE_CURRENT_USER:
      return { ...state, currentUser: action.currentUser };
    case Type.UPDATE_DATA_LENGTH:
      return { ...state, dataLength: action.dataLength };
    case Type.UPDATE_OFFSET:
      return { ...state, offset: action.offset };
    case Type.UPDATE_LIMIT:
      return { ...state, limit: action.limit };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
