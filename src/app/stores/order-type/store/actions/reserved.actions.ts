// The part of the store's vocabulary that nothing in the app dispatches.

import { Action } from '@ngrx/store';
import { OrderType } from '../../../../services/odoo/records';
import { OrderTypeActionsType } from './order-type.actions';

/**
 * A new order type has no id yet, so the type leaves it out.
 */
export class AddHttp implements Action {
  readonly type = OrderTypeActionsType.ADD_HTTP;
  constructor(readonly payload: Omit<OrderType, 'id'>) {}
}

/**
 * Takes the whole order type, whose id says which one to change.
 */
export class UpdateHttp implements Action {
  readonly type = OrderTypeActionsType.UPDATE_HTTP;
  constructor(readonly payload: OrderType) {}
}

/**
 * Adding and updating share this outcome, so the payload is a full order type with its id.
 */
export class AddUpdateHttpSuccess implements Action {
  readonly type = OrderTypeActionsType.ADD_UPDATE_HTTP_SUCCESS;
  constructor(readonly payload: OrderType) {}
}

export class AddUpdateHttpFail implements Action {
  readonly type = OrderTypeActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

/**
 * Carries the bare id in orderTypeId, not in a payload.
 */
export class DeleteHttp implements Action {
  readonly type = OrderTypeActionsType.DELETE_HTTP;
  constructor(readonly orderTypeId: number) {}
}

export class DeleteHttpSuccess implements Action {
  readonly type = OrderTypeActionsType.DELETE_HTTP_SUCCESS;
  constructor(readonly payload: unknown) {}
}

/**
 * Keeps the failure in error, unlike AddUpdateHttpFail, which has it in payload.
 */
export class DeleteHttpFail implements Action {
  readonly type = OrderTypeActionsType.DELETE_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

/**
 * The reducer copies this number into the state as it stands, with no check of its range, and
 * leaves the table alone.
 */
export class UpdateDataLength implements Action {
  readonly type = OrderTypeActionsType.UPDATE_DATA_LENGTH;
  constructor(readonly dataLength: number) {}
}

/**
 * Sets the offset in the state only; a load takes its own offset from its request.
 */
export class UpdateOffset implements Action {
  readonly type = OrderTypeActionsType.UPDATE_OFFSET;
  constructor(readonly offset: number) {}
}

/**
 * Replaces the starting limit of 10 in the state; a load without a limit does not fall back on it
 * here.
 */
export class UpdateLimit implements Action {
  readonly type = OrderTypeActionsType.UPDATE_LIMIT;
  constructor(readonly limit: number) {}
}
