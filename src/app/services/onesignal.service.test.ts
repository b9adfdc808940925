/*
 * Runs the push service in a signed-in test app whose `PushClient` is a fake. The fake logs its
 * calls and keeps the options it was started with, so a test can play the device by calling
 * `received` or `opened` itself. Results are read from requests, toasts, the order search and the
 * current address.
 */
import type { ToastButton } from '@ionic/angular';
import { found } from '../../testing/records';
import { settle } from '../../testing/scripted-http';
import { TestApp } from '../../testing/test-app';
import { Logout } from '../app-setting/actions';
import { PushClient, PushOptions } from '../platform/push';
import { selectSearch } from '../stores/order/store';

const STATUS = {
  title: 'Update',
  body: 'Delivered:',
  additionalData: { type: 'order_status_change', order: 1234 },
};

/**
 * Both are filled during `signedIn`, so a test has to await it before using `client`.
 */
let calls: string[];
let client: PushOptions;

async function signedIn(role_name: string): Promise<TestApp> {
  calls = [];
  const push: PushClient = {
    start: (options) => ((client = options), calls.push('start')),
    playerId: async () => 'player',
    setSubscription: (on) => calls.push(on ? 'on' : 'off'),
  };
  return TestApp.signedIn({ role_name }, { providers: [{ provide: PushClient, useValue: push }] });
}

it("follows the sign-in, and writes the device's id to the user's own record", async () => {
  const app = await signedIn('Driver Role');
  // The lookup answers with record 3, and the write must go to that id instead of the login's uid.
  await app.http.newest('"fields":["id"]').result(found({ id: 3 }));
  expect(app.http.newest().params['args']).toEqual([[3], { player_id: 'player' }]);
  await app.dispatch(new Logout());
  await app.expectUrl('/login');
  await app.signIn();
  // Signing out logs only 'off', and the second sign-in starts the client again before switching
  // the subscription on.
  expect(calls).toEqual(['start', 'on', 'off', 'start', 'on']);
});

it('shows the two kinds of notice that it knows, and no other', async () => {
  const app = await signedIn('Manager Role');
  client.received(STATUS);
  client.received({ ...STATUS, title: 'Confirm Customer', body: 'New user' });
  client.received({ title: 'News', body: 'Hello' });
  client.opened({ title: 'Confirm Customer', body: 'New user' });
  await settle();
  expect(app.toasts).toMatchObject([
    { message: 'Delivered: 1234', duration: 4000 },
    { message: 'New user', duration: 2000 },
  ]);
  // The opened notice carries no order data, so it must leave the search alone.
  expect(app.select(selectSearch)).toEqual([]);
});

it.each([
  ['Manager Role', 'opened', '/admin-tabs/orders'],
  ['Business Role', 'opened', '/business-tabs/business-orders'],
  ['Driver Role', 'checked', '/driver-tabs/orders'],
])('takes a %s who has %s a notice to %s', async (role, how, url) => {
  const app = await signedIn(role);
  if (how === 'opened') client.opened(STATUS);
  else {
    client.received(STATUS);
    // The first button of the toast is CHECK, which must lead to the same place as opening the
    // notice.
    await (app.toasts[0]?.buttons?.[0] as ToastButton).handler?.();
  }
  await app.expectUrl(url);
  expect(app.select(selectSearch)).toEqual([['sequence', 'ilike', '1234']]);
});
