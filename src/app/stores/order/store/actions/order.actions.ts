/*
 * Names the messages of the order store and defines those for loading, polling, saving, moving,
 * searching, assigning a driver and signing. Each server request has three actions: the request,
 * its success and its failure. The success of a move, driver change or signature has the same
 * payload type as its request, so a handler can learn from it which order changed and how. Most
 * failures carry their cause in payload, but the two workflow failures carry it in error.
 */
import { Action } from '@ngrx/store';
import {
  Domain,
  Order,
  OrderForm,
  OrderState,
  OrderUpdate,
} from '../../../../services/odoo/records';

/**
 * Each string must be unique across the app, because reducers and effects choose by it alone. The
 * error reducer also switches on three of the failure strings, so it depends on these keys.
 */
export const OrderActionsType = {
  LOAD_HTTP: '[Order] Load Http',
  LOAD_HTTP_SUCCESS: '[Order] Load Http Success',
  LOAD_HTTP_FAIL: '[Order] Load Http Fail',
  LOAD_FROM_POLLING_HTTP: '[Order] Load From Polling Http',
  LOAD_FROM_POLLING_HTTP_SUCCESS: '[Order] Load From Polling Http Success',
  LOAD_FROM_POLLING_HTTP_FAIL: '[Order] Load From Polling Http Fail',
  ADD_HTTP: '[Order] Add Http',
  UPDATE_HTTP: '[Order] Update Http',
  ADD_UPDATE_HTTP_SUCCESS: '[Order] Add Update Http Success',
  ADD_UPDATE_HTTP_FAIL: '[Order] Add Update Http Fail',
  UPDATE_WORKFLOW_STATUS_HTTP: '[Order] Update Workflow Status Http',
  UPDATE_WORKFLOW_STATUS_HTTP_SUCCESS: '[Order] Update Workflow Status Http Success',
  UPDATE_WORKFLOW_STATUS_HTTP_FAIL: '[Order] Update Workflow Status Http Fail',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP: '[Order] Update Workflow Stuck Status Http',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS: '[Order] Update Workflow Stuck Status Http Success',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL: '[Order] Update Workflow Stuck Status Http Fail',
  UPDATE_SEARCH: '[Order] Update Search',
  UPDATE_SEARCH_FOR: '[Order] Update Search For',
  UPDATE_DRIVER_HTTP: '[Order] Update Driver Http',
  UPDATE_DRIVER_HTTP_SUCCESS: '[Order] Update Driver Http Success',
  UPDATE_DRIVER_HTTP_FAIL: '[Order] Update Driver Http Fail',
  UPDATE_SIGNATURE_HTTP: '[Order] Update Signature Http',
  UPDATE_SIGNATURE_HTTP_SUCCESS: '[Order] Update Signature Http Success',
  UPDATE_SIGNATURE_HTTP_FAIL: '[Order] Update Signature Http Fail',
  DELETE_HTTP: '[Order] Delete Http',
  DELETE_HTTP_SUCCESS: '[Order] Delete Http Success',
  DELETE_HTTP_FAIL: '[Order] Delete Http Fail',
  UPDATE_DATA_LENGTH: '[Order] Update Data Length',
  UPDATE_OFFSET: '[Order] Update Offset',
  UPDATE_LIMIT: '[Order] Update Limit',
} as const;

/**
 * The target state and the order that is to take it; the state the order leaves is not part of the
 * message.
 */
interface Move {
  readonly status: OrderState;
  readonly order_id: number;
}

/**
 * The comment is required by the type, so a move of this kind cannot be built without one, though
 * an empty text would pass.
 */
interface MoveWithReason extends Move {
  readonly stuck_comment: string;
}

/**
 * Names both sides by id only; no order or user record travels with it.
 */
interface DriverChange {
  readonly order_id: number;
  readonly user_id: number;
}

interface Signature {
  readonly order_id: number;
  /** A PNG image as base64 text. */
  readonly signature: string;
}

/** Asks for the orders with the given ids, or else for the next page of the current search. */
export class LoadHttp implements Action {
  readonly type = OrderActionsType.LOAD_HTTP;
  constructor(
    readonly payload: {
      /**
       * When present, these ids decide what is loaded, in place of the search.
       */
      readonly ids?: readonly number[];
      readonly offset?: number;
      readonly limit?: number;
    },
  ) {}
}

/**
 * The flag byId defaults to false, so a sender must pass true itself to mark orders that were
 * asked for by id.
 */
export class LoadHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_HTTP_SUCCESS;
  constructor(
    readonly payload: Order[],
    readonly byId = false,
  ) {}
}

/**
 * The error reducer has no case for this, so a failed load leaves no error record.
 */
export class LoadHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

/**
 * Here ids is required, unlike in LoadHttp, so a poll names the orders it wants and cannot ask for
 * a page.
 */
export class LoadFromPollingHttp implements Action {
  readonly type = OrderActionsType.LOAD_FROM_POLLING_HTTP;
  constructor(readonly payload: { readonly ids: readonly number[] }) {}
}

/**
 * Kept apart from LoadHttpSuccess, so handlers can treat polled orders differently from loaded
 * ones.
 */
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  constructor(readonly payload: Order[]) {}
}

/**
 * Makes no error record, so a poll that fails again and again does not fill the error store.
 */
export class LoadFromPollingHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

/**
 * Takes the form's data, while UpdateHttp below has a type of its own for changes.
 */
export class AddHttp implements Action {
  readonly type = OrderActionsType.ADD_HTTP;
  constructor(readonly payload: OrderForm) {}
}

export class UpdateHttp implements Action {
  readonly type = OrderActionsType.UPDATE_HTTP;
  constructor(readonly payload: OrderUpdate) {}
}

/**
 * Ends both an add and an update, so its payload has the update type in either case.
 */
export class AddUpdateHttpSuccess implements Action {
  readonly type = OrderActionsType.ADD_UPDATE_HTTP_SUCCESS;
  constructor(readonly payload: OrderUpdate) {}
}

/**
 * Counted anew in error record 8 each time: two failed saves give one record with repeated at 2.
 */
export class AddUpdateHttpFail implements Action {
  readonly type = OrderActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

/**
 * For a move without a reason; UpdateWorkFlowStuckStatusHttp is the form that carries a comment.
 */
export class UpdateWorkFlowStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP;
  constructor(readonly payload: Move) {}
}

export class UpdateWorkFlowStatusHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP_SUCCESS;
  constructor(readonly payload: Move) {}
}

/**
 * The cause must stay in error, because the error reducer reads that field for record 7 and would
 * find nothing in payload.
 */
export class UpdateWorkFlowStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

export class UpdateWorkFlowStuckStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP;
  constructor(readonly payload: MoveWithReason) {}
}

/**
 * Repeats the comment as well as the move, so a handler needs no second look at the request.
 */
export class UpdateWorkFlowStuckStatusHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS;
  constructor(readonly payload: MoveWithReason) {}
}

/**
 * Adds to the same error record 7 as a failed plain move, and also carries its cause in error.
 */
export class UpdateWorkFlowStuckStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

/**
 * The argument may be undefined but cannot be left out, so clearing the search has to be written
 * as such.
 */
export class UpdateSearch implements Action {
  readonly type = OrderActionsType.UPDATE_SEARCH;
  constructor(readonly search: Domain | undefined) {}
}

/**
 * Limited to the field names of an order, so a misspelt field does not compile.
 */
export class UpdateSearchFor implements Action {
  readonly type = OrderActionsType.UPDATE_SEARCH_FOR;
  constructor(readonly searchFor: keyof Order) {}
}

export class UpdateDriverHttp implements Action {
  readonly type = OrderActionsType.UPDATE_DRIVER_HTTP;
  constructor(readonly payload: DriverChange) {}
}

/**
 * Carries the ids that were asked for, not an order record.
 */
export class UpdateDriverHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_DRIVER_HTTP_SUCCESS;
  constructor(readonly payload: DriverChange) {}
}

/**
 * Makes no error record, unlike a failed move or save.
 */
export class UpdateDriverHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_DRIVER_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

export class UpdateSignatureHttp implements Action {
  readonly type = OrderActionsType.UPDATE_SIGNATURE_HTTP;
  constructor(readonly payload: Signature) {}
}

/**
 * Carries the image again, so the payload is as large as that of the request.
 */
export class UpdateSignatureHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS;
  constructor(readonly payload: Signature) {}
}

export class UpdateSignatureHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_SIGNATURE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}
