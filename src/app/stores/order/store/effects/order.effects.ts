/*
 * Turns order actions into Odoo calls, and the outcome of each call into a success or failure
 * action for the reducer. Loads take their default range and their search from the store at the
 * moment they start. Page loads cancel one another, while loads by id and writes run side by side.
 * Edits, creations and driver changes end in a load by id, which fetches the order as the server
 * now holds it.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  map,
  merge,
  mergeMap,
  Observable,
  partition,
  scan,
  switchMap,
  startWith,
  tap,
  withLatestFrom,
} from 'rxjs';
import { currentUid, signedOut } from '../../../../app-setting/queries';
import { OdooAPI } from '../../../../services/odoo/odoo-api';
import { Order } from '../../../../services/odoo/records';
import { Notices } from '../../../../ui/notices';
import { ActionOf } from '../../../action-of';
import { answerWith } from '../../../answer-with';
import * as actions from '../actions';
import { OrderActionsType as Type } from '../actions';
import { selectOrderState } from '../selectors';

/** Where confirmed moves have taken orders, by their ids. */
type Moves = Partial<Record<number, Pick<Order, 'state'>>>;

/**
 * The offset is given because `load` would otherwise use the list's own, say 20, and skip the one
 * record that matches.
 */
const reload = (id: number) => new actions.LoadHttp({ ids: [id], offset: 0 });

/** Only the newest page matters. Every other request is about one order and gets its own answer. */
@Injectable()
export class OrderEffects {
  private readonly actions$ = inject<Actions<ActionOf<typeof actions>>>(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooAPI);
  private readonly notices = inject(Notices);
  private readonly state = this.store.selectSignal(selectOrderState);

  /**
   * An empty `ids` array counts as a page. Pages go through switchMap, so a newer one drops the
   * reply to an older one; loads by id go through mergeMap, so none is lost. The flag passed to
   * `load` reaches the reducer, which moves the offset for pages only.
   */
  readonly loadHttp$ = createEffect(() => {
    const [byId$, pages$] = partition(
      this.actions$.pipe(ofType(Type.LOAD_HTTP)),
      ({ payload }) => !!payload.ids?.length,
    );
    return merge(
      pages$.pipe(switchMap(({ payload }) => this.load(payload, false))),
      byId$.pipe(mergeMap(({ payload }) => this.load(payload, true))),
    );
  });

  /**
   * Uses an empty search and a limit of `ids.length`, so neither the list's search nor its page
   * size applies: twelve ids ask for twelve orders even if a page holds ten.
   */
  readonly loadFromPollingHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.LOAD_FROM_POLLING_HTTP),
      mergeMap(({ payload: { ids } }) =>
        this.untilSignOut(this.api.loadOrder(currentUid(this.store), 0, ids, ids.length, [])).pipe(
          answerWith(
            ({ records }) => new actions.LoadFromPollingHttpSuccess(records),
            actions.LoadFromPollingHttpFail,
          ),
        ),
      ),
    ),
  );

  /**
   * Reducers run before effects, so the new search and offset 0 are already in the store when this
   * empty request reads them.
   */
  readonly updateSearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_SEARCH),
      map(() => new actions.LoadHttp({})),
    ),
  );

  /**
   * The success action repeats the request's payload, because both the reducer and
   * `movesFromNowOn` need the order id and the new status.
   */
  readonly updateWorkFlowStatusHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_WORKFLOW_STATUS_HTTP),
      mergeMap(({ payload }) =>
        this.api
          .updateWorkflow(payload.status, payload.order_id)
          .pipe(
            answerWith(
              () => new actions.UpdateWorkFlowStatusHttpSuccess(payload),
              actions.UpdateWorkFlowStatusHttpFail,
            ),
          ),
      ),
    ),
  );

  readonly updateWorkFlowStuckStatusHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_WORKFLOW_STUCK_STATUS_HTTP),
      mergeMap(({ payload }) =>
        this.api
          .updateWorkflowStuckStatus(payload.status, payload.order_id, payload.stuck_comment)
          .pipe(
            answerWith(
              () => new actions.UpdateWorkFlowStuckStatusHttpSuccess(payload),
              actions.UpdateWorkFlowStuckStatusHttpFail,
            ),
          ),
      ),
    ),
  );

  // The reload brings the new driver's name.
  readonly updateDriverHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_DRIVER_HTTP),
      mergeMap(({ payload }) =>
        this.untilSignOut(this.api.updateDriver(payload.user_id, payload.order_id)).pipe(
          answerWith(
            () => [new actions.UpdateDriverHttpSuccess(payload), reload(payload.order_id)],
            actions.UpdateDriverHttpFail,
          ),
        ),
      ),
    ),
  );

  /**
   * The tap stands before answerWith because answerWith turns the error into a Fail action, after
   * which no error is left to see.
   */
  readonly updateSignatureHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_SIGNATURE_HTTP),
      mergeMap(({ payload }) =>
        this.api.updateSignature(payload.signature, payload.order_id).pipe(
          tap({ error: () => void this.notices.show('SIGNATURE_UPLOAD_FAILED') }),
          answerWith(
            () => new actions.UpdateSignatureHttpSuccess(payload),
            actions.UpdateSignatureHttpFail,
          ),
        ),
      ),
    ),
  );

  /**
   * The reply to a create is the new id, which goes straight into `reload`. The notice comes after
   * `untilSignOut`, so a dropped result shows none.
   */
  readonly addHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.ADD_HTTP),
      mergeMap(({ payload }) =>
        this.untilSignOut(this.api.addOrder(payload)).pipe(
          tap(() => void this.notices.show('SUCCESS_ADDING_ORDER')),
          answerWith(reload, actions.AddUpdateHttpFail),
        ),
      ),
    ),
  );

  // The form sends its references as bare ids; the reload brings their names back.
  readonly updateHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Type.UPDATE_HTTP),
      mergeMap(({ payload }) =>
        this.untilSignOut(this.api.updateOrder(payload)).pipe(
          tap(() => void this.notices.show('SUCCESS_UPDATING_ORDER')),
          answerWith(
            () => [new actions.AddUpdateHttpSuccess(payload), reload(payload.id)],
            actions.AddUpdateHttpFail,
          ),
        ),
      ),
    ),
  );

  private load(request: actions.LoadHttp['payload'], byId: boolean) {
    // With offset 3 and one departed order the next page starts at 2: the server's list has become
    // one shorter, and starting at 3 would skip an order.
    const state = this.state();
    const {
      ids,
      offset = Math.max(0, state.offset - state.departed),
      limit = state.limit,
    } = request;
    // Moves are recorded from the moment the request starts. If order 9 is cancelled while the
    // reply is on its way and the reply still says waiting, 9 stays cancelled. Earlier moves are
    // left to the server's answer.
    return this.untilSignOut(
      this.api.loadOrder(currentUid(this.store), offset, ids, limit, state.search),
    ).pipe(
      withLatestFrom(this.movesFromNowOn()),
      // The server may have read an order before a move that it has confirmed since.
      map(([{ records }, moves]) => records.map((order) => ({ ...order, ...moves[order.id] }))),
      answerWith((orders) => new actions.LoadHttpSuccess(orders, byId), actions.LoadHttpFail),
    );
  }

  /**
   * Each subscription starts its own empty record, in which a later move of an order overwrites an
   * earlier one. Without startWith, withLatestFrom would drop every reply that comes before the
   * first move.
   */
  private movesFromNowOn(): Observable<Moves> {
    return this.actions$.pipe(
      ofType(
        Type.UPDATE_WORKFLOW_STATUS_HTTP_SUCCESS,
        Type.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS,
      ),
      scan(
        (moves, { payload }) => ({ ...moves, [payload.order_id]: { state: payload.status } }),
        {},
      ),
      startWith({}),
    );
  }

  /** Drops a result that the next user of the phone must not see. A failure is still reported. */
  private untilSignOut<T>(request: Observable<T>): Observable<T> {
    // Once true, this stays true for the request, even after the next user has signed in.
    const signOuts$ = signedOut(this.store).pipe(
      map(() => true),
      startWith(false),
    );
    // Only values are filtered here. An error passes straight through, which takeUntil would not
    // allow after sign-out.
    return request.pipe(
      withLatestFrom(signOuts$),
      mergeMap(([result, hasSignedOut]) => (hasSignedOut ? [] : [result])),
    );
  }
}
