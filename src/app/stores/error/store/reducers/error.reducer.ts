/*
 * Listens to failure actions of several stores and keeps at most one record for each kind of
 * failure. Each kind has a fixed id, which is the key in the table, so a repeat meets the record
 * already held. The first group of cases leaves that record alone, the second counts it up and
 * replaces its payload, and the last removes the failed role lookup.
 */
import { Action } from '@ngrx/store';
import * as settings from '../../../../app-setting/actions';
import { failureText } from '../../../../services/failures';
import { AreaActionsType } from '../../../area/store/actions';
import { OrderActionsType } from '../../../order/store/actions';
import { ErrorActionsType } from '../actions';
import { errorAdapter, ErrorRecord, ErrorStoreState, initialState } from '../state';

/**
 * The fixed part of a record; payload and repeated are filled in when a failure arrives. The ids
 * must stay distinct, or one kind would hide or overwrite another.
 */
type Kind = Pick<ErrorRecord, 'id' | 'message' | 'model' | 'type'>;

const USER_TYPE: Kind = {
  id: '1',
  message: 'Getting User Type Error',
  model: 'app_setting',
  type: 'user_type',
};
const SIGN_IN: Kind = {
  id: '2',
  message: 'Authenticate failur',
  model: 'app_setting',
  type: 'app_setting',
};
const SIGN_OUT: Kind = { id: '3', message: 'Error logout', model: 'app_setting', type: 'logout' };
const TRANSPORT: Kind = {
  id: '4',
  message: 'Unknown Error - Contact Us',
  model: 'unknown',
  type: 'unknown',
};
const REGISTER: Kind = {
  id: '5',
  message: 'REGISTRATION_WAS_NOT_SUCCESSFULL',
  model: 'app_setting',
  type: 'register',
};
const AREAS: Kind = { id: '6', message: 'Load Area Error', model: 'area', type: 'load_http' };
/**
 * Shared by plain moves and moves with a reason, so one failure of each gives a single record with
 * repeated at 2.
 */
const MOVE: Kind = {
  id: '7',
  message: 'UPDATE_ORDER_STATUS_FAILED',
  model: 'order',
  type: 'update_status',
};
const SAVE: Kind = { id: '8', message: 'ADD_ORDER_FAIL', model: 'order', type: 'add_http' };

/**
 * Failures arrive under either name: the two workflow failures carry theirs in error, the others
 * in payload. Both are optional, since any action may come in.
 */
export function ErrorReducer(
  state = initialState,
  { type, payload, error }: Action & { payload?: unknown; error?: unknown },
): ErrorStoreState {
  switch (type) {
    case settings.GET_USER_TYPE_HTTP_FAIL:
      return recordOnce(state, USER_TYPE, failureText(payload));
    case settings.LOGOUT_FAIL:
      return recordOnce(state, SIGN_OUT);
    case ErrorActionsType.ADD:
      return recordOnce(state, TRANSPORT, failureText(payload));
    case AreaActionsType.LOAD_HTTP_FAIL:
      return recordOnce(state, AREAS, failureText(payload));

    case settings.AUTHENTICATE_HTTP_FAIL:
      return recordAgain(state, SIGN_IN, failureText(payload));
    case settings.REGISTER_HTTP_FAIL:
      return recordAgain(state, REGISTER);
    case OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP_FAIL:
    case OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL:
      return recordAgain(state, MOVE, error);
    case OrderActionsType.ADD_UPDATE_HTTP_FAIL:
      return recordAgain(state, SAVE, failureText(payload));

    // Held past sign-out, it would turn the user away from the sign-in screen.
    case settings.LOGOUT_SUCCESS:
    case settings.GET_USER_TYPE_HTTP_SUCCESS:
    case ErrorActionsType.CLEAR_USER_TYPE_ERROR:
      // With no such record held, removeOne leaves the state as it is.
      return errorAdapter.removeOne(USER_TYPE.id, state);
    default:
      return state;
  }
}

/** While the record is held, a further failure of its kind changes nothing and shows nothing. */
function recordOnce(state: ErrorStoreState, kind: Kind, payload?: unknown): ErrorStoreState {
  // The adapter's addOne ignores an id that is already in the table, so the first payload stays
  // and repeated remains 1.
  return errorAdapter.addOne({ ...kind, payload, repeated: 1 }, state);
}

/** For what the user asked for himself: he must hear of every failure. */
function recordAgain(state: ErrorStoreState, kind: Kind, payload?: unknown): ErrorStoreState {
  // A missing record counts as 0, so the first failure gives 1 and the next 2. The changed number
  // makes a repeat visible as a new state even when the rest is equal.
  const repeated = (state.entities[kind.id]?.repeated ?? 0) + 1;
  return errorAdapter.upsertOne({ ...kind, payload, repeated }, state);
}
