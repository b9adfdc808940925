/*
 * Turns what the app asks of the server into typed observables. Most methods build a domain or a
 * set of values and pass the request to `answer`, which emits the checked result or fails with the
 * `Failure` picked for that call. Searches share `search`, today's figures share `searchAll`, and
 * writes go through `writeOrder` or `writeUser`. Registration and the public area list bypass the
 * RPC client and send no cookies. The poll cursor is the one value that changes here: a poll sends
 * it and then moves it forward.
 */
import { inject, Injectable } from '@angular/core';
import { from, map, Observable, tap } from 'rxjs';
import { DEPLOYMENT } from '../../platform/deployment';
import { Http } from '../../platform/http';
import { isRecord } from '../failures';
import { TimeService } from '../time.service';
import {
  AREA_MODEL,
  CATALOGUE_FIELDS,
  driverField,
  ORDER_MODEL,
  ORDER_TYPE_MODEL,
  orderFields,
  PRICELIST_MODEL,
  USER_FIELDS,
  USER_MODEL,
} from './models';
import { OdooJsonRPC } from './odoo-json-rpc';
import {
  Area,
  AuthenticateResult,
  Domain,
  Order,
  OrderForm,
  OrderType,
  OrderUpdate,
  PollNotification,
  RegistrationForm,
  RpcResponse,
  SearchReadResult,
  User,
} from './records';
import {
  errorOf,
  Failure,
  failureRecord,
  figureFailure,
  isCount,
  isPriceAnswer,
  isRecordId,
  isRecordList,
  isSearchResult,
  PriceAnswer,
  resultOf,
  serverError,
} from './replies';

/** The loads take the caller's uid and do not send it: the login cookie says who is asking. */
type Uid = number | null | undefined;
type Ids = readonly number[];

/**
 * Shared by the waiting count and both cash totals, so the three order figures fail with the same
 * message.
 */
const ORDER_FIGURE_FAILURE = figureFailure('Error Getting Order today ', ORDER_MODEL);

/**
 * One operation for each thing that the app asks of the server. The long poll and the two public
 * requests leave when subscribed to; every other request leaves at once and cannot be withdrawn.
 */
@Injectable()
export class OdooAPI {
  private readonly rpc = inject(OdooJsonRPC);
  private readonly http = inject(Http);
  private readonly time = inject(TimeService);
  private readonly deployment = inject(DEPLOYMENT);

  /** The long poll's cursor, one for all screens. */
  private last = 0;

  initServerSettings(odoo_server: string, http_auth?: string): void {
    this.rpc.init({ odoo_server, http_auth });
  }

  initServerSettingsPoll(odoo_server_poll: string, http_auth?: string): void {
    this.rpc.initPoll({ odoo_server_poll, http_auth });
  }

  /** A refusal fails with the whole response. */
  async authenticate(db: string, username: string, password: string): Promise<AuthenticateResult> {
    const response = await this.rpc.login(db, username, password);
    // Only a reply that carries an `error` is rejected. One whose `uid` is `false` still resolves,
    // so the caller has to look at `uid` as well.
    return errorOf(response) ? Promise.reject(response) : response;
  }

  register(user: RegistrationForm): Observable<'ok'> {
    return this.http
      .send({
        method: 'POST',
        url: `${this.deployment.serverUrl}/varnok_delivery/register`,
        headers: { 'Content-Type': 'application/json', 'Accept-Language': '' },
        body: JSON.stringify({ params: user }),
        withCookies: false,
      })
      .pipe(
        map((response) => {
          // The add-on answers with JSON text inside the JSON reply.
          const text = isRecord(response.body) && response.body['result'];
          // A result that is not text becomes `false` and fails the next check. Text that is not
          // JSON makes `JSON.parse` throw, which `map` turns into a failure of the observable. For
          // example, a `result` holding the text `{"data":"ok"}` emits 'ok'.
          const result: unknown = typeof text === 'string' && JSON.parse(text);
          if (isRecord(result) && result['data'] === 'ok') return 'ok';
          throw new Error(JSON.stringify(errorOf(response)));
        }),
      );
  }

  /**
   * The body is emitted unchecked, hence `unknown`: the caller must test its shape before using
   * it.
   */
  loadAreaPublic(): Observable<unknown> {
    const url = `${this.deployment.serverUrl}/varnok_delivery/area`;
    return this.http.send({ method: 'GET', url, withCookies: false }).pipe(map(({ body }) => body));
  }

  getUserType(uid: Uid): Observable<SearchReadResult<User>> {
    // A condition cannot hold `undefined`, so a missing uid is sent as `null`.
    const domain: Domain = [['user_id', '=', uid ?? null]];
    return this.search(USER_MODEL, domain, USER_FIELDS, 1, 0, serverError);
  }

  /**
   * Translates a login's uid into the id of its user record. The two are different numbers, and
   * `updateUserOneSignal` and `confirmUser` need the latter.
   */
  getUserRoleId(uid: number): Observable<number> {
    return this.search<Pick<User, 'id'>>(USER_MODEL, [['user_id', '=', uid]], ['id'], 1, 0).pipe(
      map(({ records: [user] }) => {
        // An empty list is a valid search result and gets through `answer`, so the missing record
        // has to be caught here.
        if (!user) throw new Error(`Login ${uid} has no user record`);
        return user.id;
      }),
    );
  }

  /**
   * An order that is not found gives an empty list, not a failure. Odoo adds `id` to the requested
   * fields, so asking for `state` alone still passes the record check.
   */
  getOrderStatus(order_id: number): Observable<Pick<Order, 'id' | 'state'>[]> {
    const domain: Domain = [['id', '=', order_id]];
    return this.search<Order>(ORDER_MODEL, domain, ['state'], 1, 0, serverError).pipe(
      map(({ records }) => records),
    );
  }

  /**
   * Without ids the empty domain selects every area, one page at a time: offset 50 and no limit
   * asks for the 51st to the 100th. A limit of 0 also falls back to 50.
   */
  loadArea(_uid: Uid, offset: number, ids?: Ids, limit?: number) {
    return this.search<Area>(AREA_MODEL, byIds(ids, []), CATALOGUE_FIELDS, limit || 50, offset);
  }

  loadOrderType(_uid: Uid, offset: number, ids?: Ids, limit?: number) {
    const domain = byIds(ids, []);
    return this.search<OrderType>(ORDER_TYPE_MODEL, domain, CATALOGUE_FIELDS, limit || 10, offset);
  }

  /**
   * Ids take precedence: when both are given, `domain` is ignored, not combined with them.
   */
  loadUser(_uid: Uid, offset: number, ids?: Ids, limit?: number, domain?: Domain) {
    return this.search<User>(USER_MODEL, byIds(ids, domain), USER_FIELDS, limit || 1000, offset);
  }

  loadOrder(_uid: Uid, offset: number, ids?: Ids, limit?: number, domain?: Domain) {
    const fields = orderFields(this.deployment);
    return this.search<Order>(ORDER_MODEL, byIds(ids, domain), fields, limit || 10, offset);
  }

  getWaitingOrdersToday(): Observable<number> {
    return this.count(ORDER_MODEL, this.todayIn('waiting'), ORDER_FIGURE_FAILURE);
  }

  getPendingUsers(): Observable<number> {
    const failure = figureFailure('Error Getting User Type', USER_MODEL);
    return this.count(USER_MODEL, [['state', '=', 'pending']], failure);
  }

  /**
   * Cash counts as the driver's while its order is `paid`, and as the company's once the order is
   * `money_received`.
   */
  getTotalCashWithDriverToday(): Observable<number> {
    return this.cashToday('paid');
  }

  getTotalCashWithCompanyToday(): Observable<number> {
    return this.cashToday('money_received');
  }

  /**
   * Emits the id of the new order. A reply without a positive number, such as `false`, counts as a
   * failure.
   */
  addOrder(order: OrderForm): Observable<number> {
    const request = this.rpc.call(ORDER_MODEL, 'create', [order]);
    return answer(request, failureRecord(ORDER_MODEL), isRecordId);
  }

  updateOrder(order: OrderUpdate): Observable<unknown> {
    return this.writeOrder(order.id, order);
  }

  /**
   * The target state becomes part of the method name, so 'done' calls `wkf_action_done`. The
   * server's model must have a method of that name.
   */
  updateWorkflow(toStatus: string, order_id: number): Observable<unknown> {
    const request = this.rpc.call(ORDER_MODEL, `wkf_action_${toStatus}`, [order_id]);
    return answer(request, serverError);
  }

  /**
   * Writes the state directly, because the workflow call carries only the order's id and has no
   * room for the comment. Both values travel in one write.
   */
  updateWorkflowStuckStatus(toStatus: string, order_id: number, stuck_comment: string) {
    return this.writeOrder(order_id, { state: toStatus, stuck_comment });
  }

  updateDriver(user_id: number, order_id: number): Observable<unknown> {
    return this.writeOrder(order_id, { [driverField(this.deployment)]: user_id });
  }

  updateSignature(signature: string, order_id: number): Observable<unknown> {
    return this.writeOrder(order_id, { [this.deployment.signatureField]: signature });
  }

  updateUserOneSignal(id: number, userId: string): Observable<unknown> {
    return this.writeUser(id, { player_id: userId });
  }

  confirmUser(id: number): Observable<unknown> {
    return this.writeUser(id, { state: 'confirmed' });
  }

  /**
   * Empty and text answers succeed too and mean that there is no price, so the caller must check
   * for a number before calculating. An object, a list or `true` fails.
   */
  getDeliveryPrice(customerId: Uid, fromArea: number, toArea: number): Observable<PriceAnswer> {
    const route = { customer_id: customerId, from_area: fromArea, to_area: toArea };
    const request = this.rpc.call(PRICELIST_MODEL, 'get_price', [route]);
    return answer(request, failureRecord(PRICELIST_MODEL), isPriceAnswer);
  }

  /** The cursor stops at the first notification, so the others come back with the next polls. */
  pollOrders(): Observable<PollNotification[]> {
    // The cursor is read when this method is called, not on subscription, so each poll needs a new
    // call. With the cursor at 5 and notifications 6 and 7, both are emitted and the cursor moves
    // to 6; an empty list leaves it at 5.
    const request = this.rpc.callPoll(['order_refresh'], this.last, { bus_inactivity: 5243568 });
    return answer(request, failureRecord('orderPolling'), isRecordList<PollNotification>).pipe(
      tap(([first]) => (this.last = first?.id ?? this.last)),
    );
  }

  private search<T>(
    model: string,
    domain: Domain | undefined,
    fields: readonly string[],
    limit: number,
    offset: number,
    failure = failureRecord(model),
  ): Observable<SearchReadResult<T>> {
    const request = this.rpc.searchRead(model, domain, fields, limit, offset, null);
    return answer(request, failure, isSearchResult<T>);
  }

  private searchAll(model: string, domain: Domain): Promise<RpcResponse> {
    // Newer servers fail on `offset: null` as soon as a record matches.
    return this.rpc.searchRead(model, domain, null, null, 0, null);
  }

  /**
   * Takes the reply's own `length`, the number of all matches, without touching the records.
   */
  private count(model: string, domain: Domain, failure: Failure): Observable<number> {
    return answer(this.searchAll(model, domain), failure, isCount).pipe(map((all) => all.length));
  }

  /**
   * Amounts may arrive as text, so `Number` keeps `+` from joining strings: "12.5", 7.5 and a
   * missing amount add up to 20. A successful reply without a usable record list counts as 0; only
   * an error or a senseless envelope fails.
   */
  private cashToday(state: string): Observable<number> {
    const request = this.searchAll(ORDER_MODEL, this.todayIn(state));
    return answer(request, ORDER_FIGURE_FAILURE).pipe(
      map((result) => (isSearchResult<Order>(result) ? result.records : [])),
      map((orders) => orders.reduce((sum, order) => sum + Number(order.total_cost ?? 0), 0)),
    );
  }

  private todayIn(state: string): Domain {
    return [['state', '=', state], ...this.time.createdToday()];
  }

  /**
   * No shape is demanded, so whatever result the server gives for the write is passed on as a
   * success.
   */
  private writeOrder(id: number, values: object): Observable<unknown> {
    return answer(this.rpc.updateRecord(ORDER_MODEL, id, values), serverError);
  }

  private writeUser(id: number, values: object): Observable<unknown> {
    const request = this.rpc.updateRecord(USER_MODEL, id, values);
    return answer(request, failureRecord(USER_MODEL));
  }
}

/**
 * An empty id list means "no restriction by id", not "no records". [4, 9] gives `[['id', 'in', [4,
 * 9]]]`, while [] and `undefined` both give `otherwise`.
 */
function byIds(ids: Ids | undefined, otherwise: Domain | undefined): Domain | undefined {
  return ids?.length ? [['id', 'in', ids]] : otherwise;
}

/**
 * `from` accepts both kinds of request: a promise is already running, while the poll's observable
 * starts on subscription. `resultOf` throws inside `map`, so a bad reply reaches the subscriber as
 * an error. Without `hasShape` the result is not checked at all.
 */
function answer<Result = unknown>(
  request: Promise<RpcResponse> | Observable<RpcResponse>,
  failure: Failure,
  hasShape?: (result: unknown) => result is Result,
): Observable<Result> {
  return from(request).pipe(map((response) => resultOf(response, failure, hasShape)));
}
