/*
 * Reloads the app at chosen moments of signing in and out, and checks that it still works
 * afterwards. One helper freezes the app at a given save of its database, the other withholds a
 * server answer; both resolve once the app is stuck, so the reload falls at that moment. A shared
 * check then lifts the holds, reloads, signs in if needed and moves an order.
 */
import type { Page } from '@playwright/test';
import { DEMO_LOGINS, expect, test } from './support/fixtures.ts';
import { Phone } from './support/phone.ts';

/** Resolves, and holds the app there, when it starts its nth save of the database from now on. */
async function holdSave(page: Page, nth: number): Promise<void> {
  // The saves happen in the page's worker, which has its own globals, so the patch must be made
  // there.
  const [database] = page.workers();
  if (!database) throw new Error('The database is not open');
  return database.evaluate(
    (left) =>
      new Promise<void>((reached) => {
        // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its stream below.
        const close = WritableStream.prototype.close;
        WritableStream.prototype.close = function (this: WritableStream) {
          // With nth 3, left falls to 2 and 1 for two closes that go through, and to 0 for the
          // third, which hangs.
          if (--left > 0) return close.call(this);
          reached();
          return new Promise(() => undefined);
        };
      }),
    nth,
  );
}

/** Resolves when the server has carried out the request, whose answer never reaches the app. */
function holdAnswer(page: Page, text: string): Promise<unknown> {
  return new Promise((reached) => {
    void page.route('**/web/**', (route) =>
      route.request().postData()?.includes(text) ? route.fetch().then(reached) : route.continue(),
    );
  });
}

async function expectUsableAfterReload(phone: Phone, signedIn: boolean): Promise<void> {
  // A hold left in place would also catch the requests of the next sign-in.
  await phone.page.unrouteAll({ behavior: 'ignoreErrors' });
  await phone.page.reload();
  if (!signedIn) await phone.signIn('driver');
  await phone.openTab('ORDERS');
  await phone.move(phone.card('10042'), 'RECEIVED_BY_COLLECTOR');
}

const SIGN_IN_STEPS: [string, (page: Page) => Promise<unknown>, boolean][] = [
  ["the server's answer", (page) => holdAnswer(page, '"password"'), false],
  ['the credential write', (page) => holdSave(page, 1), false],
  ['the date write', (page) => holdSave(page, 2), false],
  ['the token write', (page) => holdSave(page, 3), false],
  ['the role lookup', (page) => holdAnswer(page, '"role_name"'), true],
];

for (const [step, hold, signedIn] of SIGN_IN_STEPS) {
  test(`a reload during ${step} of a sign-in leaves a usable app`, async ({ page }) => {
    const phone = new Phone(page);
    await page.goto('/');
    await expect(phone.button('LOGIN')).toBeVisible();
    // The hold is started before the sign-in, which could otherwise pass the step unnoticed.
    await Promise.all([hold(page), phone.submitSignIn(DEMO_LOGINS.driver)]);
    await expectUsableAfterReload(phone, signedIn);
  });
}

test('a reload during sign-out leaves the user signed in, and one after it signed out', async ({
  page,
}) => {
  const phone = await Phone.of(page, 'driver');
  await phone.openTab('SETTINGS');
  await Promise.all([holdSave(page, 1), phone.button('LOGOUT').tap()]);
  await page.reload();
  // This needs the LOGOUT button, so it works only if the interrupted sign-out left the user
  // signed in.
  await phone.signOut();
  await expectUsableAfterReload(phone, false);
});

test('a session that expired while the app was closed leads to sign-in', async ({
  page,
  server,
}) => {
  const phone = await Phone.of(page, 'driver');
  server.expireSessions();
  await expectUsableAfterReload(phone, false);
});
