/*
 * Checks who may sign in to the demo server, and which records and order moves are open to each
 * role. Every case starts its own server, so that no change reaches another case. Clients send
 * requests as a role, and `outcome` shortens each reply to `ok` or an error's name. Where no
 * client could set the scene, the tests act on the server directly, to add orders or expire
 * sessions.
 */
import { describe, expect, it } from 'vitest';
import { deployment } from '../../../src/deployments/varnok/deployment.ts';
import { aServer, Client, outcome, signedIn } from '../testing.ts';
import { DEMO_LOGINS, OTHER_DRIVER_ID, OTHER_MERCHANT_ID } from './seed.ts';

describe('signing in', () => {
  it.each([
    ['a wrong password', DEMO_LOGINS.manager, { password: 'other' }],
    ["another firm's database", DEMO_LOGINS.manager, { db: 'other' }],
    ['a pending user', '0590000006', {}],
  ])('refuses %s, with a cookie that opens nothing', async (_, login, params) => {
    const client = new Client(await aServer());

    expect(outcome(await client.signIn(login, params))).toBe('AccessDenied');
    // A refused sign-in sets a cookie too, so having one proves nothing. The search shows that its
    // session is closed: code 100 is the one for an expired session, while other refusals carry
    // 200.
    expect(client.cookie).toMatch(/^session_id=\w+$/);
    expect((await client.search()).error?.code).toBe(100);
  });

  it('lasts until the session expires', async () => {
    const server = await aServer();
    const client = await signedIn(server, 'driver');
    expect(outcome(await client.search())).toBe('ok');

    // The client keeps its cookie, so the same cookie that has just worked must now fail, for a
    // search and for the long poll.
    server.expireSessions();
    expect(outcome(await client.search())).toBe('SessionExpiredException');
    expect(outcome(await client.poll(0))).toBe('SessionExpiredException');
  });

  it('opens to a registered user once a manager has confirmed him', async () => {
    const server = await aServer();
    const visitor = new Client(server);
    const login = '0591234567';
    const form = {
      username: 'Lina',
      mobile_number: login,
      area_id: 2,
      address: 'Main Street',
      email: '',
      password: 'demo',
      confirm_password: 'demo',
    };
    // A function, because the same form is sent twice: the second time the number is already
    // registered.
    const register = () => visitor.rpc('/varnok_delivery/register', form);

    // The result is itself a JSON text and is compared as such, down to the space after the colon.
    expect((await register()).result).toBe('{"data": "ok"}');
    expect(outcome(await register())).toBe('UserError');
    // The password is right here; what is lacking is the manager's confirmation.
    expect(outcome(await visitor.signIn(login))).toBe('AccessDenied');

    const manager = await signedIn(server, 'manager');
    // The reply to the registration holds no id, so it is read from the server's data, where the
    // newest user is last.
    await manager.call('user', 'write', [server.data.users.at(-1)?.id], { state: 'confirmed' });
    expect((await visitor.signIn(login)).result).toMatchObject({ username: login, name: 'Lina' });
  });
});

describe('access', () => {
  // Each row gives the role, the model, the record's id, the values and the outcome. Some rows
  // differ in the role alone: a merchant may set `player_id` on user 2, a driver may not. In the
  // last row the manager may write on the order, but this change itself is refused, hence the
  // other error.
  it.each([
    ['merchant', 'user', 6, { state: 'confirmed' }, 'AccessError'],
    ['merchant', 'user', 2, { role_name: 'Manager Role' }, 'AccessError'],
    ['merchant', 'user', 2, { player_id: 'phone' }, 'ok'],
    ['driver', 'user', 2, { player_id: 'phone' }, 'AccessError'],
    ['driver', 'order', 1, { assign_to_distributor: OTHER_DRIVER_ID }, 'AccessError'],
    ['manager', 'order', 1, { assign_to_distributor: OTHER_DRIVER_ID }, 'ok'],
    ['manager', 'order', 1, { state: 'stuck', stuck_comment: 'Too late' }, 'UserError'],
  ] as const)('a %s writing on %s %i %j: %s', async (role, model, id, values, expected) => {
    const client = await signedIn(await aServer(), role);
    expect(outcome(await client.call(model, 'write', [id], values))).toBe(expected);
  });

  it.each(['merchant', 'driver'] as const)("hides others' orders from a %s", async (role) => {
    const server = await aServer();
    const own = server.addOrder();
    // Every party is someone else, so that the one order is foreign to the merchant and to the
    // driver.
    const foreign = server.addOrder({
      assign_to_business: OTHER_MERCHANT_ID,
      assign_to_collector: OTHER_DRIVER_ID,
      assign_to_distributor: OTHER_DRIVER_ID,
      assign_to_money_collector: false,
    });
    const client = await signedIn(server, role);

    expect((await client.orders({ fields: ['id'], limit: 1 })).records).toEqual([{ id: own.id }]);
    // Leaving the order out of the list is not enough: a write by its id must be refused as well.
    expect(outcome(await client.call('order', 'write', [foreign.id], { note: 'Mine' }))).toBe(
      'AccessError',
    );
  });
});

describe.each([false, true])('the workflow, with singleDriver %s', (singleDriver) => {
  it('lets each party make its own moves, in their order', async () => {
    const server = await aServer({ deployment: { ...deployment, singleDriver } });
    const order = server.addOrder();

    // The rows work on one order, and each accepted move is the start of the next, so their
    // sequence matters. A refused role is followed by one that may make the same move: the driver
    // fails at `received_in_company`, then the manager succeeds. That shows the role was the
    // reason, not the order's state.
    for (const [role, target, expected] of [
      ['manager', 'paid', 'UserError'],
      ['merchant', 'received_by_collector', 'AccessError'],
      ['driver', 'received_by_collector', 'ok'],
      ['driver', 'received_in_company', 'AccessError'],
      ['manager', 'received_in_company', 'ok'],
      ['driver', 'in_progress', 'ok'],
      ['driver', 'delivered', 'ok'],
      ['manager', 'money_received', 'ok'],
      ['driver', 'paid', 'ok'],
      ['driver', 'done', 'AccessError'],
      ['merchant', 'done', 'ok'],
    ] as const) {
      // Taken before the call, since `order` is the server's own record and changes with the move.
      const before = order.state;
      const client = await signedIn(server, role);
      const reply = await client.call('order', `wkf_action_${target}`, order.id);

      expect(outcome(reply), `${role}: ${target}`).toBe(expected);
      // Even an accepted move has a reply without `result`.
      expect(reply).not.toHaveProperty('result');
      expect(order.state).toBe(expected === 'ok' ? target : before);
    }
  });

  it('knows only the driver fields of its own line', async () => {
    const client = await signedIn(
      await aServer({ deployment: { ...deployment, singleDriver } }),
      'manager',
    );
    // One unknown field makes the whole search fail, so the error tells whether the server has the
    // field.
    const knows = async (field: string) => !(await client.search({ fields: [field] })).error;

    expect(await knows('assign_to_driver')).toBe(singleDriver);
    expect(await knows('assign_to_distributor')).toBe(!singleDriver);
  });
});
