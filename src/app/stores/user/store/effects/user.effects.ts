/*
 * Loads and confirms users through the Odoo API and answers each request with actions for the
 * reducer. Errors are handled inside each inner request, so one failed call does not end the
 * stream that serves the next. A load reads the search from the store, which must therefore be
 * updated first.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';
import { currentUid, signedOut } from '../../../../app-setting/queries';
import { OdooAPI } from '../../../../services/odoo/odoo-api';
import { ActionOf } from '../../../action-of';
import { answerWith } from '../../../answer-with';
import * as actions from '../actions';
import { UserActionsType as Type } from '../actions';
import { selectSearch } from '../selectors';

/**
 * Users are not loaded page by page: each load starts at offset 0, and this is the most it can
 * bring.
 */
const MOST_USERS = 200;

@Injectable()
export class UserEffects {
  private readonly actions$ = inject<Actions<ActionOf<typeof actions>>>(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooAPI);
  private readonly search = this.store.selectSignal(selectSearch);

  // Each answer replaces the whole list, so only the newest counts, and none after sign-out.
  readonly loadHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.LOAD_HTTP),
      switchMap(({ payload }) =>
        this.api.loadUser(currentUid(this.store), 0, payload.ids, MOST_USERS, this.search()).pipe(
          answerWith(({ records }) => new actions.LoadHttpSuccess(records), actions.LoadHttpFail),
          takeUntil(signedOut(this.store)),
        ),
      ),
    ),
  );

  /**
   * The reducer has stored the new search by the time this runs, so the load it starts already
   * uses it.
   */
  readonly updateSearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_SEARCH),
      map(() => new actions.LoadHttp({})),
    ),
  );

  // Each confirmation is a write of its own, so none may displace another.
  readonly confirmUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.CONFIRM_USER_HTTP),
      mergeMap(({ user_id }) =>
        this.api.confirmUser(user_id).pipe(
          map(() => new actions.ConfirmUserHttpSuccess(user_id)),
          catchError(() => of(new actions.ConfirmUserHttpFail(user_id))),
        ),
      ),
    ),
  );
}
