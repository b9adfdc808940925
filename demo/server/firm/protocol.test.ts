/*
 * Pins down the wire behaviour of the firm's server through a signed-in manager's client:
 * searches, order creation and writes, prices and the long poll. Each test starts its own server,
 * so orders added in one are not seen in another. Most cases are tables of input and expected
 * outcome, where the outcome is either an error name or 'ok'. Several expected counts and amounts
 * rest on the seeded orders, areas and prices, so a change to the seed can break them.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { aServer, outcome, signedIn } from '../testing.ts';
import { toServerTime } from './records.ts';

/**
 * A manager sees every order, so the counts below are not narrowed by party. `pollWaitMs` shortens
 * the quiet wait of a long poll.
 */
async function asManager(pollWaitMs?: number) {
  const server = await aServer({ pollWaitMs });
  return { server, client: await signedIn(server, 'manager') };
}

// The null context sits directly in the params for a search but inside `kwargs` for a call, and
// both places must be caught. The reply is then a plain HTTP failure, not a JSON-RPC error.
it.each([
  ['search_read', { context: null }],
  ['call_kw', { method: 'create', args: [{}], kwargs: { context: null } }],
])('%s fails with an HTML page on a null context', async (route, params) => {
  const { client } = await asManager();
  const response = await client.post(`/web/dataset/${route}`, {
    model: 'varnok_delivery.order',
    ...params,
  });

  expect(response.status).toBe(500);
  expect(response.headers.get('Content-Type')).toContain('text/html');
});

describe('a search', () => {
  // A null offset fails only when something matches, and id -1 matches nothing. 'constructor' must
  // not pass as a field merely because objects inherit it. '02/30/20' has the right shape but
  // names no real day, and 'junk' shows that equality parses its operand as well.
  it.each([
    [{ offset: null }, 'TypeError'],
    [{ offset: null, domain: [['id', '=', -1]] }, 'ok'],
    [{ fields: ['state', 'colour'] }, 'ValueError'],
    [{ fields: ['constructor'] }, 'ValueError'],
    [{ domain: [['colour', '=', 'red']] }, 'ValueError'],
    [{ domain: [['state', '=']] }, 'ValueError'],
    [{ domain: [['create_date', '>=', '26/12/26 00:00:00']] }, 'ValueError'],
    [{ domain: [['create_date', '>=', '02/30/20 00:00:00']] }, 'ValueError'],
    [{ domain: [['create_date', '=', 'junk']] }, 'ValueError'],
    [{ domain: [['cost', '=', 'abc']] }, 'ValueError'],
    [{ domain: [['id', '=', 'abc']] }, 'ValueError'],
    [{ model: 'res.users' }, 'KeyError'],
  ])('with %j: %s', async (params, expected) => {
    const { client } = await asManager();
    expect(outcome(await client.search(params))).toBe(expected);
  });

  // Ids run from 1 without gaps, so the newest order has the id `length`; skipping one leaves
  // `length - 1` and `length - 2`.
  it('pages newest first, and counts nothing past the end', async () => {
    const { server, client } = await asManager();
    const { length } = server.data.orders;

    expect(await client.orders({ fields: ['id'], offset: 1, limit: 2 })).toEqual({
      length,
      records: [{ id: length - 1 }, { id: length - 2 }],
    });
    // A limit of 0 means no limit, not an empty page.
    expect((await client.orders({ limit: 0 })).records).toHaveLength(length);
    expect(await client.orders({ offset: length })).toEqual({ length: 0, records: [] });
  });

  // Sample orders use areas 1 to 4, so only the order added here is in area 5, Jericho. The text
  // '5' finds nothing because texts are not converted for references, whereas '1' is converted for
  // the numeric id. The last two rows show that the bound itself is included.
  it.each([
    [['customer_area', 'ilike', 'JERI'], 1],
    [['customer_area', '=', 5], 1],
    [['customer_area', '=', '5'], 0],
    [['customer_area', '=', 'abc'], 0],
    [['id', '=', '1'], 1],
    [['id', 'in', [1, 2, -1]], 2],
    [['create_date', '<=', '05/12/19 20:59:59'], 1],
    [['create_date', '<=', '05/12/19 20:59:58'], 0],
  ])('for %j finds %i', async (condition, expected) => {
    const { server, client } = await asManager();
    server.addOrder({ customer_area: 5, create_date: '2019-05-12 20:59:59' });
    expect((await client.orders({ domain: [condition] })).length).toBe(expected);
  });

  it("finds all of today's orders even in the first second of the day", async () => {
    const midnight = new Date(2027, 0, 15).getTime();
    // Without fake timers switched on, this replaces only the date, so the real server and its
    // requests keep running. It must come before the server starts, because the seed takes its
    // times from the clock.
    vi.setSystemTime(midnight);
    onTestFinished(() => void vi.useRealTimers());
    const { client } = await asManager();

    const domain = [['create_date', '>=', toServerTime(midnight)]];
    // All twelve of the seed's orders for today are held at midnight, and the bound includes that
    // very second.
    expect((await client.orders({ domain })).length).toBe(12);
  });
});

describe('an order', () => {
  it('is created from the texts of a form, and read back in the forms of the wire', async () => {
    const { client } = await asManager();
    // The `id` and `create_date` are there to be ignored: the order is found under the returned
    // id, and its date must not be from 2001.
    const values = {
      id: 1,
      create_date: '2001-01-01T00:00:00Z',
      customer_area: 3,
      cost: '150',
      delivery_cost: '12.5',
    };
    const { result: id } = await client.call('order', 'create', values);

    const [order] = (await client.orders({ domain: [['id', '=', id]] })).records;
    expect(order).toMatchObject({
      state: 'waiting',
      customer_area: [3, 'Bethlehem'],
      order_type_id: false,
      note: false,
      total_cost: 162.5,
    });
    expect(order?.['create_date']).toMatch(/^(?!2001)\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Creation is strict: the list form of a reference, which a write turns into an empty field, is
  // a `TypeError` here.
  it.each([
    [{ cost: 'null' }, 'ValueError'],
    [{ cost: '1 5' }, 'ValueError'],
    [{ cost: '1e999' }, 'ValueError'],
    [{ delivery_cost: 'no pricelist' }, 'ValueError'],
    [{ customer_area: [1, 'North'] }, 'TypeError'],
    [{ customer_area: 99 }, 'MissingError'],
    [{ colour: 'red' }, 'ValueError'],
  ])('is not created from %j', async (values, expected) => {
    const { server, client } = await asManager();
    const { length } = server.data.orders;

    expect(outcome(await client.call('order', 'create', values))).toBe(expected);
    // A refused creation must leave no half-made order behind.
    expect(server.data.orders).toHaveLength(length);
  });

  // An empty text or null counts as 0 in an amount, so a cost of '' leaves a total of 0 + 20. In
  // the last row one bad value discards the whole write, and the note stays 'Kept'.
  it.each([
    [{ cost: '' }, { cost: 0, total_cost: 20 }],
    [{ delivery_cost: null }, { cost: 100, total_cost: 100 }],
    [
      { total_cost: '90', delivery_cost: 22.5 },
      { cost: 67.5, total_cost: 90 },
    ],
    [{ customer_area: [1, 'North'] }, { customer_area: false }],
    [
      { note: 'Changed', cost: 'null' },
      { note: 'Kept', cost: 100 },
    ],
  ])('after a write of %j holds %j', async (values, expected) => {
    const { server, client } = await asManager();
    const order = server.addOrder({ cost: 100, delivery_cost: 20, note: 'Kept' });

    await client.call('order', 'write', [order.id], values);
    expect(order).toMatchObject(expected);
  });

  it.each([
    [1, 20],
    [3, 22.5],
    [5, 'no pricelist'],
    [99, 'not defined area'],
  ])('to area %i is priced %j', async (area, price) => {
    const { server, client } = await asManager();
    // The price list knows customers by account id, hence `user_id` and not `id`.
    const query = { customer_id: server.data.users[0]?.user_id, from_area: area, to_area: area };
    expect((await client.call('pricelist', 'get_price', query)).result).toBe(price);
  });
});

describe('the long poll', () => {
  it('waits for a new order', async () => {
    const { client } = await asManager();
    // Left unawaited on purpose: the reply can come only once the order below is announced.
    const waiting = client.poll(0);
    // A full round trip passes before the order is created, which gives the poll time to reach the
    // server and wait there.
    await client.search();
    const { result: id } = await client.call('order', 'create', {});

    // The message has id 1 because seeded orders are not announced.
    expect((await waiting).result).toEqual([{ id: 1, channel: 'order_refresh', message: id }]);
  });

  it('brings all that is past the cursor, and an empty list after a quiet wait', async () => {
    const { server, client } = await asManager(20);
    for (const id of [11, 12, 13]) server.announce(id);

    // The cursor is the id of the last message seen, so 1 skips the first of the three. A cursor
    // of 3 leaves nothing, and the poll ends with an empty list after 20 ms.
    expect((await client.poll(1)).result).toMatchObject([{ message: 12 }, { message: 13 }]);
    expect((await client.poll(3)).result).toEqual([]);
  });
});
