/*
 * Runs both guards inside a whole test app and checks the URL at which each entry ends. Most cases
 * start from a stored sign-in with no known role, open a screen, and then answer the role lookup
 * by hand. The order matters: the lookup is sent only after the screen is opened, so `roleLookup`
 * has to wait for it.
 */
import { aUser, found } from '../../testing/records';
import { Exchange } from '../../testing/scripted-http';
import { ROLE_LOOKUP, TestApp } from '../../testing/test-app';
import { Logout, UpdateToken } from '../app-setting/actions';
import { selectIsLogged } from '../app-setting/reducers';

/** A start with a stored sign-in, whose role is not known yet. */
async function restarted(): Promise<TestApp> {
  // The first app signs in just to leave its files behind; the second starts on them.
  return TestApp.start({ files: (await TestApp.signedIn()).files });
}

async function roleLookup(app: TestApp) {
  // Tries again until `newest` stops throwing, for 20 seconds at the longest.
  return vi.waitFor(() => app.http.newest(ROLE_LOOKUP), 20_000);
}

describe('the sign-in guard', () => {
  it.each([null, 'null', 'undefined'])('opens sign-in for the token %j', async (token) => {
    const app = await TestApp.start();
    if (token) await app.dispatch(new UpdateToken(token));
    await app.open('/');
    await app.expectUrl('/login');
  });

  // With two roles the manager or business area goes before the driver's. Case counts: 'manager
  // role' has no area and ends at /refresh.
  it.each([
    ['Driver Role, Manager Role', '/admin-tabs/dashboard'],
    ['Driver Role, Business Role', '/business-tabs/business-orders'],
    ['Driver Role', '/driver-tabs/dashboard'],
    ['manager role', '/refresh'],
    [false, '/refresh'],
  ] as const)('takes a returning %j to %s', async (role_name, url) => {
    const app = await restarted();
    await app.open('/register');
    await (await roleLookup(app)).result(found(aUser({ role_name })));
    await app.expectUrl(url);
    expect(app.select(selectIsLogged)).toBe(true);
  });

  it('shows the connection problem each time the lookup fails, and the area once it works', async () => {
    const app = await restarted();
    // `errorInUserType` listens for one error only, so the second round shows that the next entry
    // listens anew. One error id each time shows that they do not pile up.
    for (let attempt = 0; attempt < 2; attempt++) {
      await app.open('/login');
      await (await roleLookup(app)).drop();
      await app.expectUrl('/refresh');
      expect(app.errorIds).toEqual(['4']);
    }
    await app.open('/login');
    await (await roleLookup(app)).result(found(aUser()));
    await app.expectUrl('/admin-tabs/dashboard');
  });

  it('ends at sign-in when the stored session has expired', async () => {
    const app = await restarted();
    await app.open('/');
    await (await roleLookup(app)).error('Odoo Session Expired');
    await app.expectUrl('/login');
  });
});

describe('the area guard', () => {
  // The roles of the screen are tried before the user's own area is looked up, which is why
  // 'Manager Role, Driver Role' stays in /driver-tabs.
  it.each([
    ['Driver Role', '/admin-tabs/orders', '/driver-tabs/dashboard'],
    ['Business Role', '/admin-users', '/business-tabs/business-orders'],
    ['Driver Role', '/admin-price-list', '/driver-tabs/dashboard'],
    ['Manager Role', '/driver-tabs', '/admin-tabs/dashboard'],
    ['Manager Role, Driver Role', '/driver-tabs', '/driver-tabs/dashboard'],
    ['Manager Role', '/admin-tabs/reports', '/admin-tabs/reports'],
    ['Guest', '/admin-tabs', '/refresh'],
  ])('takes a %s who opens %s to %s', async (role_name, url, reached) => {
    const app = await TestApp.signedIn({ role_name });
    await app.open(url);
    await app.expectUrl(reached);
  });

  it('is asked again after sign-out, though the area has been loaded', async () => {
    const app = await TestApp.signedIn();
    await app.open('/admin-tabs');
    await app.expectUrl('/admin-tabs/dashboard');
    await app.dispatch(new Logout());
    await app.open('/admin-tabs/users');
    await app.expectUrl('/login');
  });

  // Each row pairs the final URL with an ending of the lookup. An answer without a record goes to
  // /refresh, while a dropped connection leaves the user where he is.
  it.each<[string, (lookup: Exchange) => Promise<void>]>([
    [
      '/driver-tabs/dashboard',
      (lookup) => lookup.result(found(aUser({ role_name: 'Driver Role' }))),
    ],
    ['/refresh', (lookup) => lookup.result(found())],
    ['/login', (lookup) => lookup.error('Odoo Session Expired')],
    ['/admin-tabs/users', (lookup) => lookup.drop()],
  ])(
    'admits a user of unknown role, and ends at %s by what the lookup says',
    async (url, answer) => {
      const app = await restarted();
      await app.open('/admin-tabs/users');
      // The screen must be reached before the lookup is answered, or a guard that waits would pass
      // too.
      await app.expectUrl('/admin-tabs/users');
      await answer(await roleLookup(app));
      await app.expectUrl(url);
    },
  );
});
