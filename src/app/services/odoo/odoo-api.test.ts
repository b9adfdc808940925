/*
 * Checks `OdooAPI` from both ends: the exact requests it sends, and what it makes of the replies.
 * The test app's scripted HTTP records each request as an exchange, which a test can answer with a
 * result, an error reply, any other body or a dropped connection. Bodies are compared as JSON
 * text, so the order of keys and the request number count as well as the values. A fresh app is
 * started before each test, which sets the request counter back and empties the list of sent
 * requests.
 */
import { createNgModule, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { anOrder, found } from '../../../testing/records';
import { Exchange } from '../../../testing/scripted-http';
import {
  SESSION,
  TestApp,
  TestAppOptions,
  useTimeZone,
  useVirtualClock,
} from '../../../testing/test-app';
import { Logout } from '../../app-setting/actions';
import { DBModule } from '../db/db.module';
import { OdooAPI } from './odoo-api';
import { OdooJsonRPC } from './odoo-json-rpc';
import { OdooModule } from './odoo.module';
import { RegistrationForm } from './records';

type Operation = (api: OdooAPI) => Observable<unknown>;

const SERVER = 'https://delivery.varnok.example';
/**
 * Fragments of the expected body. The tables below join them into the `params` text, so they must
 * have no spaces and keep the order in which the code writes its keys.
 */
const ORDER = '"model":"varnok_delivery.order"';
const USER = '"model":"varnok_delivery.user"';
const USER_FIELDS =
  '["id","user_id","state","username","mobile_number","area_id","email","address","group_id","role_name"]';
/**
 * The field list of a deployment with several kinds of driver and no `total_cost`, as
 * `orderFields` gives it without `singleDriver` and `amountWithDelivery`.
 */
const ORDER_FIELDS =
  '["id","order_type_id","customer_name","customer_mobile","second_mobile_number","customer_area","customer_address","sequence","create_date","assign_to_business","assign_to_distributor","assign_to_collector","assign_to_money_collector","cost","delivery_cost","note","state"]';
/**
 * The local day of 12 May 2019 in Riyadh, written in UTC with the month first. The zone is three
 * hours ahead, so the day runs from 21:00:00 on the 11th to 20:59:59 on the 12th.
 */
const TODAY = '["create_date",">=","05/11/19 21:00:00"],["create_date","<=","05/12/19 20:59:59"]';
const FORM = { username: 'Nour', password: 'abc' } as RegistrationForm;

let app: TestApp;
let api: OdooAPI;

/**
 * A test may call this again with options of its own; `app` and `api` then point to the new app.
 */
async function start(options?: TestAppOptions): Promise<void> {
  app = await TestApp.start(options);
  api = TestBed.inject(OdooAPI);
}

/** The operation's value, or the message of its failure. */
async function outcome(operation: Operation, answer: (exchange: Exchange) => Promise<void>) {
  // Subscribing comes first, because some operations send nothing until then. Both endings are
  // turned into a plain object at once, so a rejection is already handled while the answer is on
  // its way.
  const result = firstValueFrom(operation(api)).then(
    (value) => ({ value }),
    (error: unknown) => ({ failure: (error as Error).message }),
  );
  // Answers the latest request, so the operation must have sent it by now, without waiting for
  // anything else.
  await answer(app.http.newest());
  return result;
}

beforeEach(() => start());

describe('the bytes of a request', () => {
  it('signs in with the cookie store, an empty context and no basic auth', () => {
    // The promise is left unanswered, as only the request matters here. No settings row has
    // supplied a context yet, so `{}` is expected and not null.
    void api.authenticate('varnok', '059', 'secret');
    expect(app.http.newest().request).toEqual({
      method: 'POST',
      url: `${SERVER}/web/session/authenticate`,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: `{"jsonrpc":"2.0","method":"call","id":1,"params":{"db":"varnok","login":"059","password":"secret","base_location":"${SERVER}","context":{}}}`,
      withCookies: true,
    });
  });

  // prettier-ignore
  it.each<[string, Operation, string]>([
    ['role lookup', (a) => a.getUserType(7), `${USER},"fields":${USER_FIELDS},"domain":[["user_id","=",7]],"offset":0,"limit":1`],
    ['own record id', (a) => a.getUserRoleId(7), `${USER},"fields":["id"],"domain":[["user_id","=",7]],"offset":0,"limit":1`],
    ['state check', (a) => a.getOrderStatus(4), `${ORDER},"fields":["state"],"domain":[["id","=",4]],"offset":0,"limit":1`],
    ['page of orders', (a) => a.loadOrder(7, 20, [], 0, [['sequence', 'ilike', '1']]), `${ORDER},"fields":${ORDER_FIELDS},"domain":[["sequence","ilike","1"]],"offset":20,"limit":10`],
    ['orders by id', (a) => a.loadOrder(7, 0, [12], 1, [['sequence', 'ilike', '1']]), `${ORDER},"fields":${ORDER_FIELDS},"domain":[["id","in",[12]]],"offset":0,"limit":1`],
    ['users without a domain', (a) => a.loadUser(7, 0), `${USER},"fields":${USER_FIELDS},"offset":0,"limit":1000`],
    ['areas', (a) => a.loadArea(1, 0), '"model":"varnok_delivery.area","fields":["id","code","name"],"domain":[],"offset":0,"limit":50'],
    ['order types', (a) => a.loadOrderType(1, 0), '"model":"varnok_delivery.order_type","fields":["id","code","name"],"domain":[],"offset":0,"limit":10'],
    ['pending users', (a) => a.getPendingUsers(), `${USER},"fields":null,"domain":[["state","=","pending"]],"offset":0,"limit":null`],
    ['waiting orders', (a) => a.getWaitingOrdersToday(), `${ORDER},"fields":null,"domain":[["state","=","waiting"],${TODAY}],"offset":0,"limit":null`],
    ['cash with drivers', (a) => a.getTotalCashWithDriverToday(), `${ORDER},"fields":null,"domain":[["state","=","paid"],${TODAY}],"offset":0,"limit":null`],
    ['cash with the company', (a) => a.getTotalCashWithCompanyToday(), `${ORDER},"fields":null,"domain":[["state","=","money_received"],${TODAY}],"offset":0,"limit":null`],
  ])('searches: %s', (_, operation, params) => {
    // At one in the morning local time it is still 22:00 on the 11th in UTC. A day taken from the
    // UTC date would therefore give other limits than `TODAY`.
    useTimeZone('Asia/Riyadh');
    useVirtualClock('2019-05-12T01:00:00+03:00');
    // Nobody subscribes: these operations send their request as soon as they are called. The new
    // app makes it number 1.
    operation(api);
    expect(app.http.newest().request).toMatchObject({
      url: `${SERVER}/web/dataset/search_read`,
      body: `{"jsonrpc":"2.0","method":"call","id":1,"params":{${params},"sort":null,"context":{}}}`,
    });
  });

  // prettier-ignore
  it.each<[string, Operation, string]>([
    ['move', (a) => a.updateWorkflow('paid', 4), `${ORDER},"method":"wkf_action_paid","args":[4]`],
    ['move with a reason', (a) => a.updateWorkflowStuckStatus('stuck', 4, ''), `${ORDER},"method":"write","args":[[4],{"state":"stuck","stuck_comment":""}]`],
    ['driver change', (a) => a.updateDriver(9, 4), `${ORDER},"method":"write","args":[[4],{"assign_to_distributor":9}]`],
    ['signature', (a) => a.updateSignature('iVBOR', 4), `${ORDER},"method":"write","args":[[4],{"signature":"iVBOR"}]`],
    ['push id', (a) => a.updateUserOneSignal(3, 'p'), `${USER},"method":"write","args":[[3],{"player_id":"p"}]`],
    ['confirmation', (a) => a.confirmUser(3), `${USER},"method":"write","args":[[3],{"state":"confirmed"}]`],
    ['price', (a) => a.getDeliveryPrice(7, 2, 2), '"model":"varnok_delivery.pricelist","method":"get_price","args":[{"customer_id":7,"from_area":2,"to_area":2}]'],
  ])('calls: %s', (_, operation, params) => {
    // The ids to write come as a list inside `args`, while a workflow move passes its id directly.
    // The driver change expects `assign_to_distributor`, the field used without `singleDriver`.
    operation(api);
    expect(app.http.newest().request).toMatchObject({
      url: `${SERVER}/web/dataset/call_kw`,
      body: `{"jsonrpc":"2.0","method":"call","id":1,"params":{${params},"kwargs":{},"context":{}}}`,
    });
  });

  it('numbers polls and calls in one sequence', () => {
    // Takes number 1 without a subscriber. The poll has to be subscribed to before it goes out,
    // and gets number 2 from the same counter.
    api.confirmUser(1);
    api.pollOrders().subscribe();
    expect(app.http.newest().request).toMatchObject({
      url: `${SERVER}/longpolling/poll`,
      body: '{"jsonrpc":"2.0","method":"call","id":2,"params":{"channels":["order_refresh"],"options":{"bus_inactivity":5243568},"last":0,"context":{}}}',
    });
  });

  it("carries the user's context from the role lookup on, until sign-out", async () => {
    await app.signIn();
    // The second request sent is the role lookup. It already carries the context, so the login
    // reply must have reached the settings before the lookup was built.
    expect(app.http.sent[1]?.params['context']).toEqual(SESSION.user_context);
    await app.dispatch(new Logout());
    api.confirmUser(1);
    // Signing out clears the context, and the next request falls back to an empty object.
    expect(app.http.newest().params['context']).toEqual({});
  });

  it('keeps the login cookie out of the two public requests', () => {
    // These two go out without the numbered envelope: the registration wraps the form in bare
    // `params`, and the area list is a GET without a body.
    api.register(FORM).subscribe();
    api.loadAreaPublic().subscribe();
    expect(app.http.sent.map(({ request }) => request)).toEqual([
      {
        method: 'POST',
        url: `${SERVER}/varnok_delivery/register`,
        headers: { 'Content-Type': 'application/json', 'Accept-Language': '' },
        body: '{"params":{"username":"Nour","password":"abc"}}',
        withCookies: false,
      },
      { method: 'GET', url: `${SERVER}/varnok_delivery/area`, withCookies: false },
    ]);
  });

  it('names the fields of the firm', async () => {
    // Replaces the app from `beforeEach` by one for another deployment, so `sent` holds just the
    // three requests below, in the order of the calls.
    await start({ deployment: { singleDriver: true, signatureField: 'x_sign' } });
    api.loadOrder(7, 0);
    api.updateDriver(9, 4);
    api.updateSignature('iVBOR', 4);
    const [load, driver, signature] = app.http.sent.map(({ params }) => params);
    expect(load?.['fields']).toEqual(
      expect.arrayContaining(['assign_to_driver', 'total_cost', 'stuck_comment']),
    );
    // The two driver fields exclude each other: a request that asks for both would name one that
    // this firm's server lacks.
    expect(load?.['fields']).not.toContain('assign_to_distributor');
    expect(driver?.['args']).toEqual([[4], { assign_to_driver: 9 }]);
    expect(signature?.['args']).toEqual([[4], { x_sign: 'iVBOR' }]);
  });

  it.each([
    [8, '/web/database/get_list'],
    [9, '/jsonrpc'],
    [14, '/web/database/list'],
  ])('asks a server of version %i for its databases at %s', async (version, path) => {
    // Two requests in a row: the first asks for the server's version, and its answer decides the
    // path of the second.
    void TestBed.inject(OdooJsonRPC).getDbList();
    // Must be awaited, so that the follow-up request has gone out before its address is read.
    await app.http.newest('version_info').result({ server_version_info: [version, 0] });
    expect(app.http.newest().request.url).toBe(SERVER + path);
  });
});

describe('the reading of a reply', () => {
  // The third column is the `result` inside the reply, the last one the value that the operation
  // gives. The cash case adds 10 and 2.5; the count case takes 16 from `length` although `records`
  // is empty.
  it.each<[string, Operation, unknown, unknown]>([
    [
      'sums the cash',
      (a) => a.getTotalCashWithDriverToday(),
      found(anOrder({ total_cost: 10 }), anOrder({ total_cost: 2.5 })),
      12.5,
    ],
    ['counts no cash without a result', (a) => a.getTotalCashWithCompanyToday(), undefined, 0],
    ["takes the server's count", (a) => a.getPendingUsers(), { length: 16, records: [] }, 16],
    [
      'accepts a method that returns nothing',
      (a) => a.updateWorkflow('paid', 4),
      undefined,
      undefined,
    ],
    ['accepts a registration', (a) => a.register(FORM), '{"data": "ok"}', 'ok'],
  ])('%s', async (_, operation, result, value) => {
    // For an undefined value `toEqual` does not tell a missing key from an undefined one, but a
    // `failure` text would still make the comparison fail.
    expect(await outcome(operation, (exchange) => exchange.result(result))).toEqual({ value });
  });

  // Here the third column is the whole body, because some cases have no envelope at all. Each
  // request gets its answer, yet the content is not what the operation needs, and it has to fail
  // instead of passing on an odd value.
  it.each<[string, Operation, unknown]>([
    ['a create without an id', (a) => a.addOrder({} as never), { result: false }],
    ['a count without a result', (a) => a.getWaitingOrdersToday(), { jsonrpc: '2.0' }],
    ['a login without a user record', (a) => a.getUserRoleId(7), { result: found() }],
    [
      'a page of things that are no records',
      (a) => a.loadOrder(7, 0),
      { result: { records: [null] } },
    ],
    [
      'a move answered by other JSON',
      (a) => a.updateWorkflow('paid', 4),
      { status: 'maintenance' },
    ],
    ['a write answered by null', (a) => a.confirmUser(4), null],
    ['a price that is a list', (a) => a.getDeliveryPrice(7, 1, 1), { result: [20] }],
    ['a refused registration', (a) => a.register(FORM), { result: '{"data": "exists"}' }],
    ['a registration answered by plain text', (a) => a.register(FORM), { result: 'ok' }],
  ])('fails on %s', async (_, operation, body) => {
    expect(await outcome(operation, (exchange) => exchange.reply(body))).toHaveProperty('failure');
  });

  // The role lookup passes on the server's own message. The others add a text and the model
  // concerned, and two of them keep details of the original reply under `odoo`.
  it.each<[Operation, object]>([
    [(a) => a.getUserType(7), { message: 'Refused' }],
    [
      (a) => a.getWaitingOrdersToday(),
      {
        message: 'Error Getting Order today ',
        model: 'varnok_delivery.order',
        odoo: { message: 'Refused' },
      },
    ],
    [
      (a) => a.loadArea(1, 0),
      { message: 'Error adding record', model: 'varnok_delivery.area', odoo: { status: 200 } },
    ],
    [(a) => a.pollOrders(), { message: 'Error adding record', model: 'orderPolling' }],
  ])('words an error reply as JSON (%#), and records nothing', async (operation, text) => {
    const { failure } = (await outcome(operation, (exchange) => exchange.error('Refused'))) as {
      failure: string;
    };
    // The message of the failure is itself JSON text, so it is parsed before the comparison, which
    // allows further keys.
    expect(JSON.parse(failure)).toMatchObject(text);
    // The request as such succeeded, so `sendRequest` had nothing to put in the error store.
    expect(app.errorIds).toEqual([]);
  });

  it('records a failed request, unless it was a poll', async () => {
    // A failed poll writes to the console; this keeps the test's output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await outcome(
      (a) => a.pollOrders(),
      (exchange) => exchange.drop(),
    );
    expect(app.errorIds).toEqual([]);
    await outcome(
      (a) => a.confirmUser(1),
      (exchange) => exchange.drop(),
    );
    // The dropped poll has left nothing behind, so this single entry comes from the dropped
    // confirmation.
    expect(app.errorIds).toEqual(['4']);
  });

  it('moves the poll cursor only to the first notification of an answer', async () => {
    const poll: Operation = (a) => a.pollOrders();
    await outcome(poll, (exchange) => exchange.result([]));
    await outcome(poll, (exchange) => exchange.result([{ id: 41 }, { id: 42 }]));
    await outcome(poll, (exchange) => exchange.result([]));
    await outcome(poll, (exchange) => exchange.error());
    await outcome(poll, (exchange) => exchange.result([]));
    // Each number is the cursor that a poll was sent with, before its own answer. The empty first
    // answer leaves 0 for the second poll; that one is answered with 41 and 42, and the cursor
    // becomes 41. Neither an empty answer nor an error moves it afterwards.
    expect(app.http.sent.map(({ params }) => params['last'])).toEqual([0, 0, 41, 41, 41]);
  });
});

it.each([OdooModule, DBModule])('refuses a second %o below the root', (module) => {
  // The parent injector already holds both modules. The new instance finds the existing one there,
  // since its lookup skips its own injector, and its constructor throws.
  expect(() => createNgModule(module, TestBed.inject(EnvironmentInjector))).toThrow(
    'ServiceModule is already loaded. Import it in the AppModule only',
  );
});
