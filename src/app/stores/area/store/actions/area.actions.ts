/*
 * Names the messages of the area store and defines those that load areas. A screen dispatches one
 * of the two loads, an effect sends the request, and the answer comes back as a success or a
 * failure for the reducers.
 */
import { Action } from '@ngrx/store';
import { Area } from '../../../../services/odoo/records';
import { CatalogueRequest } from '../../../entity-store';

/**
 * The prefix keeps these strings apart from other stores' load actions, since every reducer sees
 * every action. The const assertion keeps each string a literal type, which lets a switch on type
 * narrow the payload.
 */
export const AreaActionsType = {
  LOAD_HTTP: '[Area] Load Http',
  LOAD_PUBLIC_HTTP: '[Area] Load Public Http',
  LOAD_HTTP_SUCCESS: '[Area] Load Http Success',
  LOAD_HTTP_FAIL: '[Area] Load Http Fail',
  ADD_HTTP: '[Area] Add Http',
  UPDATE_HTTP: '[Area] Update Http',
  ADD_UPDATE_HTTP_SUCCESS: '[Area] Add Update Http Success',
  ADD_UPDATE_HTTP_FAIL: '[Area] Add Update Http Fail',
  DELETE_HTTP: '[Area] Delete Http',
  DELETE_HTTP_SUCCESS: '[Area] Delete Http Success',
  DELETE_HTTP_FAIL: '[Area] Delete Http Fail',
  UPDATE_DATA_LENGTH: '[Area] Update Data Length',
  UPDATE_OFFSET: '[Area] Update Offset',
  UPDATE_LIMIT: '[Area] Update Limit',
} as const;

export class LoadHttp implements Action {
  readonly type = AreaActionsType.LOAD_HTTP;
  constructor(readonly payload: CatalogueRequest) {}
}

/** Loads the list that the server offers without sign-in. */
export class LoadPublicHttp implements Action {
  readonly type = AreaActionsType.LOAD_PUBLIC_HTTP;
}

/**
 * Answers both kinds of load, so the reducer cannot tell which one the areas came from.
 */
export class LoadHttpSuccess implements Action {
  readonly type = AreaActionsType.LOAD_HTTP_SUCCESS;
  constructor(readonly payload: Area[]) {}
}

/**
 * The payload is whatever was thrown, or a public reply that was not a list of records.
 */
export class LoadHttpFail implements Action {
  readonly type = AreaActionsType.LOAD_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}
