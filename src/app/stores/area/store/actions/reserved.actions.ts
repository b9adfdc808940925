// The part of the store's vocabulary that nothing in the app dispatches.

import { Action } from '@ngrx/store';
import { Area } from '../../../../services/odoo/records';
import { AreaActionsType } from './area.actions';

/**
 * The new area has no id yet, so the type leaves it out.
 */
export class AddHttp implements Action {
  readonly type = AreaActionsType.ADD_HTTP;
  constructor(readonly payload: Omit<Area, 'id'>) {}
}

/**
 * Unlike AddHttp, this takes a whole area, whose id says which one to change.
 */
export class UpdateHttp implements Action {
  readonly type = AreaActionsType.UPDATE_HTTP;
  constructor(readonly payload: Area) {}
}

/**
 * One outcome type serves both adding and updating, so the payload is a full area with its id, and
 * a handler cannot tell from the type which request it answers.
 */
export class AddUpdateHttpSuccess implements Action {
  readonly type = AreaActionsType.ADD_UPDATE_HTTP_SUCCESS;
  constructor(readonly payload: Area) {}
}

export class AddUpdateHttpFail implements Action {
  readonly type = AreaActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

/**
 * Carries the bare id in areaId, not in a payload.
 */
export class DeleteHttp implements Action {
  readonly type = AreaActionsType.DELETE_HTTP;
  constructor(readonly areaId: number) {}
}

export class DeleteHttpSuccess implements Action {
  readonly type = AreaActionsType.DELETE_HTTP_SUCCESS;
  constructor(readonly payload: unknown) {}
}

/**
 * The failure sits in error here, whereas AddUpdateHttpFail has it in payload; a handler for both
 * must read two fields.
 */
export class DeleteHttpFail implements Action {
  readonly type = AreaActionsType.DELETE_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

/**
 * This and the two actions below each carry one number under its own name, not in a payload.
 */
export class UpdateDataLength implements Action {
  readonly type = AreaActionsType.UPDATE_DATA_LENGTH;
  constructor(readonly dataLength: number) {}
}

export class UpdateOffset implements Action {
  readonly type = AreaActionsType.UPDATE_OFFSET;
  constructor(readonly offset: number) {}
}

export class UpdateLimit implements Action {
  readonly type = AreaActionsType.UPDATE_LIMIT;
  constructor(readonly limit: number) {}
}
