/*
 * Defines the actions for loading, searching and confirming users, and the type strings for the
 * whole user store. A request is answered by a success or a failure action, and the reducer and
 * the effects tell them apart by `type`.
 */
import { Action } from '@ngrx/store';
import { Domain, User } from '../../../../services/odoo/records';

/**
 * `as const` keeps each string as its own literal type, which lets a switch on `type` narrow the
 * action to one class.
 */
export const UserActionsType = {
  LOAD_HTTP: '[User] Load Http',
  LOAD_HTTP_SUCCESS: '[User] Load Http Success',
  LOAD_HTTP_FAIL: '[User] Load Http Fail',
  CONFIRM_USER_HTTP: '[User] Confirm User Http',
  CONFIRM_USER_HTTP_SUCCESS: '[User] Confirm User Http Success',
  CONFIRM_USER_HTTP_FAIL: '[User] Confirm User Http Fail',
  UPDATE_SEARCH: '[User] Update Search',
  ADD_HTTP: '[User] Add Http',
  UPDATE_HTTP: '[User] Update Http',
  ADD_UPDATE_HTTP_SUCCESS: '[User] Add Update Http Success',
  ADD_UPDATE_HTTP_FAIL: '[User] Add Update Http Fail',
  DELETE_HTTP: '[User] Delete Http',
  DELETE_HTTP_SUCCESS: '[User] Delete Http Success',
  DELETE_HTTP_FAIL: '[User] Delete Http Fail',
  UPDATE_DATA_LENGTH: '[User] Update Data Length',
  UPDATE_OFFSET: '[User] Update Offset',
  UPDATE_LIMIT: '[User] Update Limit',
  UPDATE_CURRENT_USER: '[User] Update Current User',
} as const;

/**
 * Without ids this asks for the users that match the stored search.
 */
export class LoadHttp implements Action {
  readonly type = UserActionsType.LOAD_HTTP;
  constructor(readonly payload: { readonly ids?: readonly number[] }) {}
}

/**
 * These users replace the list, so users missing from the payload disappear from it.
 */
export class LoadHttpSuccess implements Action {
  readonly type = UserActionsType.LOAD_HTTP_SUCCESS;
  constructor(readonly payload: User[]) {}
}

export class LoadHttpFail implements Action {
  readonly type = UserActionsType.LOAD_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

/** `user_id` is the id of the user record, not the uid of its login. */
export class ConfirmUserHttp implements Action {
  readonly type = UserActionsType.CONFIRM_USER_HTTP;
  constructor(readonly user_id: number) {}
}

/**
 * Repeats the id from the request, so the reducer knows which user to mark.
 */
export class ConfirmUserHttpSuccess implements Action {
  readonly type = UserActionsType.CONFIRM_USER_HTTP_SUCCESS;
  constructor(readonly user_id: number) {}
}

/**
 * Names the user whose confirmation failed, but not the cause.
 */
export class ConfirmUserHttpFail implements Action {
  readonly type = UserActionsType.CONFIRM_USER_HTTP_FAIL;
  constructor(readonly user_id: number) {}
}

/**
 * The reducer stores the search first; an effect then follows it with a load.
 */
export class UpdateSearch implements Action {
  readonly type = UserActionsType.UPDATE_SEARCH;
  constructor(readonly search: Domain) {}
}
