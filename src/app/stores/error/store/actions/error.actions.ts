/*
 * Defines the actions aimed at the error store itself; its other records come from failure actions
 * of other stores.
 */
import { Action } from '@ngrx/store';

export const ErrorActionsType = {
  ADD: '[Error] Add',
  CLEAR_USER_TYPE_ERROR: '[Error] Clear User Type Error',
} as const;

/** A request on the main server channel failed. */
export class ADD implements Action {
  readonly type = ErrorActionsType.ADD;
  constructor(readonly payload: unknown) {}
}

/**
 * Removes only the record with id 1.
 */
export class ClearUserTypeError implements Action {
  readonly type = ErrorActionsType.CLEAR_USER_TYPE_ERROR;
}
