/*
 * Turns the two area loads into server requests and their outcomes into actions. Each request is
 * wrapped on its own by answerWith inside switchMap, so a failure ends only that request and the
 * effect goes on listening.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { switchMap } from 'rxjs';
import { OdooAPI } from '../../../../services/odoo/odoo-api';
import { Area } from '../../../../services/odoo/records';
import { isRecordList } from '../../../../services/odoo/replies';
import { ActionOf } from '../../../action-of';
import { answerWith } from '../../../answer-with';
import * as actions from '../actions';
import { AreaActionsType as Type } from '../actions';

/** Every load asks for the same list, so only the newest of each kind counts. */
@Injectable()
export class AreaEffects {
  /**
   * The union type lets ofType narrow an action by its type string, so the payload below needs no
   * cast.
   */
  private readonly actions$ = inject<Actions<ActionOf<typeof actions>>>(Actions);
  private readonly api = inject(OdooAPI);

  /**
   * A newer load unsubscribes from the one still running, whose reply then never becomes an
   * action. Missing ids or limit are passed on as undefined.
   */
  readonly loadHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.LOAD_HTTP),
      switchMap(({ payload: { uid, offset, ids, limit } }) =>
        this.api
          .loadArea(uid, offset, ids, limit)
          .pipe(
            answerWith(({ records }) => new actions.LoadHttpSuccess(records), actions.LoadHttpFail),
          ),
      ),
    ),
  );

  /**
   * The reply's shape is checked here before it may enter the table: a reply of null becomes
   * LoadHttpFail(null). This effect has its own switchMap, so it does not cancel a signed-in load,
   * and both may add areas.
   */
  readonly loadPublicHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.LOAD_PUBLIC_HTTP),
      switchMap(() =>
        this.api
          .loadAreaPublic()
          .pipe(
            answerWith(
              (reply) =>
                isRecordList<Area>(reply)
                  ? new actions.LoadHttpSuccess(reply)
                  : new actions.LoadHttpFail(reply),
              actions.LoadHttpFail,
            ),
          ),
      ),
    ),
  );
}
