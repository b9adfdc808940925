/*
 * Names the messages of the order-type store and defines those that load order types. LoadHttp
 * goes to the effect, which answers with the success or the failure, and the reducer acts on all
 * three.
 */
import { Action } from '@ngrx/store';
import { OrderType } from '../../../../services/odoo/records';
import { CatalogueRequest } from '../../../entity-store';

/**
 * The prefix matters: the area store has a load of the same wording, and only the text in brackets
 * keeps the two apart.
 */
export const OrderTypeActionsType = {
  LOAD_HTTP: '[Order Type] Load Http',
  LOAD_HTTP_SUCCESS: '[Order Type] Load Http Success',
  LOAD_HTTP_FAIL: '[Order Type] Load Http Fail',
  ADD_HTTP: '[Order Type] Add Http',
  UPDATE_HTTP: '[Order Type] Update Http',
  ADD_UPDATE_HTTP_SUCCESS: '[Order Type] Add Update Http Success',
  ADD_UPDATE_HTTP_FAIL: '[Order Type] Add Update Http Fail',
  DELETE_HTTP: '[Order Type] Delete Http',
  DELETE_HTTP_SUCCESS: '[Order Type] Delete Http Success',
  DELETE_HTTP_FAIL: '[Order Type] Delete Http Fail',
  UPDATE_DATA_LENGTH: '[Order Type] Update Data Length',
  UPDATE_OFFSET: '[Order Type] Update Offset',
  UPDATE_LIMIT: '[Order Type] Update Limit',
} as const;

export class LoadHttp implements Action {
  readonly type = OrderTypeActionsType.LOAD_HTTP;
  constructor(readonly payload: CatalogueRequest) {}
}

/**
 * Types whose id is already held are skipped by the reducer.
 */
export class LoadHttpSuccess implements Action {
  readonly type = OrderTypeActionsType.LOAD_HTTP_SUCCESS;
  constructor(readonly payload: OrderType[]) {}
}

/**
 * The order-type reducer only clears its loading flag on this; the error reducer has no case for
 * it, so no error record is made.
 */
export class LoadHttpFail implements Action {
  readonly type = OrderTypeActionsType.LOAD_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}
