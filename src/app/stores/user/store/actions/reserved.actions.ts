// The part of the store's vocabulary that nothing in the app dispatches.

import { Action } from '@ngrx/store';
import { User } from '../../../../services/odoo/records';
import { UserActionsType } from './user.actions';

/**
 * The payload leaves out the id, which a new user does not have yet.
 */
export class AddHttp implements Action {
  readonly type = UserActionsType.ADD_HTTP;
  constructor(readonly payload: Omit<User, 'id'>) {}
}

export class UpdateHttp implements Action {
  readonly type = UserActionsType.UPDATE_HTTP;
  constructor(readonly payload: User) {}
}

/**
 * Carries the whole user, id included, whether it was added or edited.
 */
export class AddUpdateHttpSuccess implements Action {
  readonly type = UserActionsType.ADD_UPDATE_HTTP_SUCCESS;
  constructor(readonly payload: User) {}
}

export class AddUpdateHttpFail implements Action {
  readonly type = UserActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

export class DeleteHttp implements Action {
  readonly type = UserActionsType.DELETE_HTTP;
  constructor(readonly userId: number) {}
}

export class DeleteHttpSuccess implements Action {
  readonly type = UserActionsType.DELETE_HTTP_SUCCESS;
  constructor(readonly payload: unknown) {}
}

/**
 * The cause is in `error` here but in `payload` in `AddUpdateHttpFail`, so code that handles both
 * must check `type` first.
 */
export class DeleteHttpFail implements Action {
  readonly type = UserActionsType.DELETE_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

export class UpdateDataLength implements Action {
  readonly type = UserActionsType.UPDATE_DATA_LENGTH;
  constructor(readonly dataLength: number) {}
}

/**
 * The reducer stores this number as the new offset, unlike the order store, where the action of
 * the same name adds one limit to the old offset.
 */
export class UpdateOffset implements Action {
  readonly type = UserActionsType.UPDATE_OFFSET;
  constructor(readonly offset: number) {}
}

export class UpdateLimit implements Action {
  readonly type = UserActionsType.UPDATE_LIMIT;
  constructor(readonly limit: number) {}
}

/**
 * Replaces only `currentUser` in the state. A copy of the same user in the list stays as it is.
 */
export class UpdateCurrentUser implements Action {
  readonly type = UserActionsType.UPDATE_CURRENT_USER;
  constructor(readonly currentUser: User) {}
}
