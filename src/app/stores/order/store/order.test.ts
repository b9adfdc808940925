/*
 * Drives the order store through the test app: a test dispatches actions, answers the waiting HTTP
 * exchanges in an order of its choice, and reads the state through selectors. Most of the cases
 * are about replies that overlap, arrive late or fail. Each test starts signed in, with orders 10
 * and 9 loaded as the first page, so the offset is 2.
 */
import { Action } from '@ngrx/store';
import { anOrder, found } from '../../../../testing/records';
import { TestApp } from '../../../../testing/test-app';
import { Logout } from '../../../app-setting/actions';
import { OrderForm } from '../../../services/odoo/records';
import * as store from '.';
import { OrderReducer } from './reducers/order.reducer';

/**
 * Like a form, it holds the area as a bare id and the cost as text. The cast allows the other
 * fields to be absent.
 */
const FORM = { customer_name: 'Edited', customer_area: 2, cost: '50' } as OrderForm;

let app: TestApp;
/**
 * A server reply with one order for each id, in the order given.
 */
const orders = (...ids: number[]) => found(...ids.map((id) => anOrder({ id })));
const state = () => app.select(store.selectOrderState);
/**
 * The ids come highest first, whatever order the replies came in.
 */
const listed = () => app.select(store.selectDataOrderedById).map(({ id }) => id);

// The search makes the effect ask for a page, and the reply to it sets the offset that the paging
// tests count from.
beforeEach(async () => {
  app = await TestApp.signedIn();
  await app.dispatch(new store.UpdateSearch([]));
  await app.http.newest().result(orders(10, 9));
});

describe('paging', () => {
  it('moves on only by what pages bring', async () => {
    await app.dispatch(
      new store.LoadFromPollingHttp({ ids: [100] }),
      new store.LoadHttp({ ids: [11], offset: 0 }),
    );
    // The polling request was dispatched first, so it is the oldest one waiting.
    await app.http.oldest().result(orders(100));
    await app.http.oldest().result(orders(11));
    // Orders 100 and 11 came by id, so the offset is still 2.
    await app.dispatch(new store.LoadHttp({}));
    expect(app.http.newest().params).toMatchObject({ offset: 2, limit: 10 });
    // Order 9 is in the list already. It is not listed twice, but it counts as brought by the
    // page, so the offset goes from 2 to 4.
    await app.http.newest().result(orders(9, 8));
    expect(listed()).toEqual([100, 11, 10, 9, 8]);
    expect(state()).toMatchObject({ offset: 4, loading: false });
  });

  it('replaces the list with the newest search, whatever came in between', async () => {
    await app.dispatch(
      new store.UpdateSearch([['state', '=', 'paid']]),
      new store.UpdateSearch([['state', '=', 'stuck']]),
      new store.LoadFromPollingHttp({ ids: [100] }),
    );
    await app.http.newest('[100]').result(orders(100));
    // This page arrives at offset 0 and so replaces everything, order 100 included. The reply for
    // "paid" comes after it and is ignored, because the second search cancelled that request.
    await app.http.newest('stuck').result(orders(2));
    await app.http.newest('paid').result(orders(3));
    expect(listed()).toEqual([2]);
  });

  it('lets a page and a load by id pass each other', async () => {
    await app.dispatch(
      new store.LoadHttp({ ids: [11], offset: 0 }),
      new store.UpdateSearch([]),
      new store.LoadHttp({ ids: [12], offset: 0 }),
    );
    // Loads by id join whatever list is there, here the one from before the new search has been
    // answered.
    await app.http.newest('[12]').result(orders(12));
    expect(listed()).toEqual([12, 10, 9]);
    // With [12] answered, the page is the newest request waiting. It clears 12, 10 and 9 away, and
    // 11 then joins what is left.
    await app.http.newest().result(orders(5));
    await app.http.newest('[11]').result(orders(11));
    expect(listed()).toEqual([11, 5]);
  });

  it('skips no order after a move has taken one out of the search', async () => {
    await app.dispatch(new store.UpdateSearch([['state', '=', 'waiting']]));
    await app.http.newest().result(orders(10, 9, 8));
    // Order 9 was waiting and the search asks for waiting orders, so the move counts as a
    // departure: 3 loaded less 1 gives 2.
    await app.dispatch(
      new store.UpdateWorkFlowStatusHttpSuccess({ status: 'cancel', order_id: 9 }),
      new store.LoadHttp({}),
    );
    expect(app.http.newest().params['offset']).toBe(2);
  });

  it('keeps the list, and stops loading, when a load fails', async () => {
    // A new search alone removes nothing; the old list stays until a page arrives.
    await app.dispatch(new store.UpdateSearch([]));
    await app.http.newest().error();
    expect([listed(), state().loading]).toEqual([[10, 9], false]);
  });
});

describe('writes', () => {
  it('change only the moved order, once the server has agreed', async () => {
    // The second in the list is order 9. It is compared by identity below, to show that the move
    // did not even copy it.
    const [, untouched] = app.select(store.selectDataOrderedById);
    await app.dispatch(new store.UpdateWorkFlowStatusHttp({ status: 'cancel', order_id: 10 }));
    // The order keeps its state while the request is under way.
    expect(state().entities[10]?.state).toBe('waiting');
    await app.http.newest().result(undefined);
    expect(state().entities[10]).toEqual(anOrder({ id: 10, state: 'cancel' }));
    expect(state().entities[9]).toBe(untouched);
  });

  it('load a created order by its id', async () => {
    await app.dispatch(new store.AddHttp(FORM));
    expect(app.http.newest().params).toMatchObject({ method: 'create', args: [FORM] });
    // The server answers a create with the new id, and the effect then asks for that order.
    // Loading ends only with this second reply.
    await app.http.newest().result(57);
    await app.http.newest('["id","in",[57]]').result(orders(57));
    expect(app.notices).toEqual(['SUCCESS_ADDING_ORDER']);
    expect([listed(), state().loading]).toEqual([[57, 10, 9], false]);
  });

  it('show an edit at once, and then give its references their names again', async () => {
    await app.dispatch(new store.UpdateHttp({ ...FORM, id: 9 }));
    expect(app.http.newest().params).toMatchObject({
      method: 'write',
      args: [[9], { ...FORM, id: 9 }],
    });
    await app.http.newest().result(true);
    // The edit is merged into the stored order, so `sequence`, which the form lacks, survives
    // until the reload.
    expect(state().entities[9]).toMatchObject({ customer_name: 'Edited', sequence: '10001' });
    await app.http
      .newest('["id","in",[9]]')
      .result(found(anOrder({ id: 9, customer_area: [2, 'South'] })));
    expect(state().entities[9]?.customer_area).toEqual([2, 'South']);
    expect(app.notices).toEqual(['SUCCESS_UPDATING_ORDER']);
  });

  // Each of these causes ends in a load whose reply can contain order 9.
  it.each<[string, Action]>([
    ['an edit', new store.UpdateHttp({ ...FORM, id: 9 })],
    ['a driver change', new store.UpdateDriverHttp({ order_id: 9, user_id: 4 })],
    ['a new search', new store.UpdateSearch([])],
  ])('keep a move that overtook the load after %s', async (_, cause) => {
    await app.dispatch(cause);
    // The edit and the driver change load only after their write is answered. A search sends no
    // write, so there is nothing to answer.
    await app.http.waiting('"write"')[0]?.result(true);
    const late = app.http.newest('search_read');
    await app.dispatch(new store.UpdateWorkFlowStatusHttp({ status: 'cancel', order_id: 9 }));
    await app.http.newest().result(undefined);
    // The late reply still has the order waiting. Its note is taken, but its state gives way to
    // the move.
    await late.result(found(anOrder({ id: 9, note: 'Loaded' })));
    expect(state().entities[9]).toMatchObject({ state: 'cancel', note: 'Loaded' });

    // This load starts after the move was confirmed, so nothing is laid over it and the server's
    // state counts.
    await app.dispatch(new store.LoadHttp({ ids: [9], offset: 0 }));
    await app.http.newest().result(orders(9));
    expect(state().entities[9]?.state).toBe('waiting');
  });

  // One order is loaded and its state changes, so the reducer gets as far as looking through the
  // search, which is undefined here.
  it('take a move after a search given as nothing', async () => {
    await app.dispatch(new store.UpdateSearch(undefined));
    await app.http.newest().result(orders(10));
    const move = new store.UpdateWorkFlowStatusHttpSuccess({ status: 'cancel', order_id: 10 });
    expect(OrderReducer(state(), move).entities[10]?.state).toBe('cancel');
  });

  it('keep the amount to collect right after an edit of the total', async () => {
    // The goods amount is worked out again from the total: 50 less 20 for delivery leaves 30.
    const total = { ...FORM, cost: undefined, total_cost: '50', delivery_cost: '20', id: 9 };
    await app.dispatch(new store.AddUpdateHttpSuccess(total));
    expect(state().entities[9]?.cost).toBe(30);
  });

  // Sign-out holds back results only, so the failure still produces its notice.
  it('report a failed create also after sign-out', async () => {
    await app.dispatch(new store.AddHttp(FORM), new Logout());
    await app.http.newest().error();
    expect(app.notices).toEqual(['ADD_ORDER_FAIL']);
    await app.expectUrl('/login');
  });

  // Each row has a name, a function that builds the write for an order id, and the notice expected
  // on failure. A create has no use for the id.
  const overlapping: [string, (order_id: number) => Action, string][] = [
    [
      'move',
      (order_id) => new store.UpdateWorkFlowStatusHttp({ status: 'cancel', order_id }),
      'UPDATE_ORDER_STATUS_FAILED',
    ],
    [
      'move with a reason',
      (order_id) =>
        new store.UpdateWorkFlowStuckStatusHttp({ status: 'stuck', order_id, stuck_comment: '' }),
      'UPDATE_ORDER_STATUS_FAILED',
    ],
    ['create', () => new store.AddHttp(FORM), 'ADD_ORDER_FAIL'],
    ['update', (id) => new store.UpdateHttp({ ...FORM, id }), 'ADD_ORDER_FAIL'],
    [
      'signature',
      (order_id) => new store.UpdateSignatureHttp({ order_id, signature: 'iVBOR' }),
      'SIGNATURE_UPLOAD_FAILED',
    ],
  ];

  // Two notices show that the second write did not cancel the first. The list must be as it was,
  // and loading must be off again, which matters for the create because it turns loading on.
  it.each(overlapping)('report each failed %s of two that overlap', async (_, write, notice) => {
    await app.dispatch(write(10), write(9));
    await app.http.newest().error();
    await app.http.newest().error();
    expect(app.notices).toEqual([notice, notice]);
    expect(app.select(store.selectAllData)).toEqual(orders(10, 9).records);
    expect(state().loading).toBe(false);
  });

  it('answer each of two driver changes and two announcements', async () => {
    await app.dispatch(
      ...[10, 9].map((order_id) => new store.UpdateDriverHttp({ order_id, user_id: 4 })),
      ...[11, 12].map((id) => new store.LoadFromPollingHttp({ ids: [id] })),
    );
    // Each driver change adds a reload when it is answered, but those are newer than the two
    // announcements, so the oldest four are the ones meant here.
    for (const result of [true, true, orders(11), orders(12)])
      await app.http.oldest().result(result);
    expect(listed()).toEqual([12, 11, 10, 9]);
    // These orders have no `assign_to_driver`, so the reducer writes to the other driver field.
    // The reloads are unanswered, hence an id without a name.
    expect([10, 9].map((id) => state().entities[id]?.assign_to_distributor)).toEqual([[4], [4]]);
  });
});

it('forgets everything at sign-out, and takes no late reply from the last user', async () => {
  await app.dispatch(
    new store.UpdateSearchFor('state'),
    new store.UpdateSearch([['state', '=', 'paid']]),
    new store.LoadHttp({ ids: [11], offset: 0 }),
    new store.LoadFromPollingHttp({ ids: [12] }),
    new store.AddHttp(FORM),
    new Logout(),
  );
  await app.expectUrl('/login');
  const late = app.http.waiting();
  await app.signIn();
  // Only the create has a method among its parameters, and it is answered with a new id. The
  // others get a list of orders.
  for (const exchange of late) await exchange.result(exchange.params['method'] ? 13 : orders(11));
  expect(state()).toEqual(store.initialState);
  // Had the reply to the create been let through, a load of order 13 would be waiting here.
  expect(app.http.waiting()).toEqual([]);
});
