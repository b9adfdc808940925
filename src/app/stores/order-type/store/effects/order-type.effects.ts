/*
 * Sends each order-type load to the server and turns the outcome into an action for the reducer.
 * The failure is caught within the single request, so a later load still works.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { switchMap } from 'rxjs';
import { OdooAPI } from '../../../../services/odoo/odoo-api';
import { answerWith } from '../../../answer-with';
import { LoadHttp, LoadHttpFail, LoadHttpSuccess, OrderTypeActionsType } from '../actions';

@Injectable()
export class OrderTypeEffects {
  /**
   * Untyped here, so ofType below names LoadHttp itself to give the payload its type.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OdooAPI);

  // Every load asks for the same list, so only the newest counts.
  readonly loadHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadHttp>(OrderTypeActionsType.LOAD_HTTP),
      switchMap(({ payload: { uid, offset, ids, limit } }) =>
        this.api
          .loadOrderType(uid, offset, ids, limit)
          .pipe(answerWith(({ records }) => new LoadHttpSuccess(records), LoadHttpFail)),
      ),
    ),
  );
}
