// The part of the store's vocabulary that nothing in the app dispatches.

import { Action } from '@ngrx/store';
import { OrderActionsType } from './order.actions';

/**
 * Carries the bare id in orderId, not in a payload.
 */
export class DeleteHttp implements Action {
  readonly type = OrderActionsType.DELETE_HTTP;
  constructor(readonly orderId: number) {}
}

/**
 * The payload is unknown, so a handler must check its shape before use and cannot count on it to
 * name the order.
 */
export class DeleteHttpSuccess implements Action {
  readonly type = OrderActionsType.DELETE_HTTP_SUCCESS;
  constructor(readonly payload: unknown) {}
}

/**
 * Keeps the failure in error, as the workflow failures do.
 */
export class DeleteHttpFail implements Action {
  readonly type = OrderActionsType.DELETE_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

export class UpdateDataLength implements Action {
  readonly type = OrderActionsType.UPDATE_DATA_LENGTH;
  constructor(readonly dataLength: number) {}
}

export class UpdateOffset implements Action {
  readonly type = OrderActionsType.UPDATE_OFFSET;
}

/**
 * The number stands in limit itself, not in a payload, and its range is not checked here.
 */
export class UpdateLimit implements Action {
  readonly type = OrderActionsType.UPDATE_LIMIT;
  constructor(readonly limit: number) {}
}
