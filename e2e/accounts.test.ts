/*
 * Drives the app in a browser through registering, signing in and out, restarting and losing the
 * server. Pages and records are checked side by side, since the server fixture exposes its live
 * data. Where two people take part, each has a page of his own and both work against the same
 * server.
 */
import { DEMO_LOGINS, expect, test } from './support/fixtures.ts';
import { LANGUAGES, Phone, ROLES } from './support/phone.ts';

/**
 * Where each role lands after signing in, and where a restart must bring him back to.
 */
const HOMES = {
  manager: '/admin-tabs/dashboard',
  merchant: '/business-tabs/business-orders',
  driver: '/driver-tabs/dashboard',
};

for (const language of LANGUAGES) {
  test(`a new user registers, is confirmed and signs in (${language})`, async ({
    page,
    newPhone,
  }) => {
    const newcomer = await Phone.of(page, 'driver', language);
    // The page starts out signed in as a driver, so he has to leave before someone new can
    // register.
    await newcomer.signOut();
    await newcomer.button('NEW_USER').tap();
    await newcomer.button('CONFIRM').tap();
    await expect(page.getByText(newcomer.text('THIS_FIELD_IS_REQUIRED'))).toHaveCount(5);
    await newcomer.input('ENTER_YOUR_NAME').fill('Sunrise Shop');
    await newcomer.input('ENTER_YOUR_MOBILE_NUMBER').fill('0597777777');
    await newcomer.input('ENTER_YOUR_ADDRESS').fill('4 Palm Road');
    await newcomer.input('ENTER_YOUR_PASSWORD').fill('sunrise');
    await newcomer.input('RETYPE_YOUR_PASSWORD').fill('sunrise');
    await page.locator('app-picker-row').tap();
    await newcomer.pick('Bethlehem');
    await newcomer.button('CONFIRM').tap();
    await expect(
      newcomer.notice('YOU_HAVE_BEEN_REGISTERED_SUCCESSFULLY_YOU_WILL_BE_CONTACTED_SOON'),
    ).toBeVisible();
    // Waits for the registration page to go, so that the sign-in form is the one being filled.
    await expect(page.locator('app-register')).toHaveCount(0);
    await newcomer.submitSignIn('0597777777', 'sunrise');
    // The number and password are right, but nobody has confirmed the account yet.
    await expect(newcomer.notice('Authenticate failur')).toBeVisible();

    // The manager works on a second page, while the first stays at the sign-in form with its
    // fields filled.
    const admin = await Phone.of(await newPhone(), 'manager', language);
    await admin.openTab('DASHBOARD');
    await expect(admin.page.getByRole('heading', { level: 1 })).toContainText('سامر الخطيب');
    // The second figure is the one to watch: 4 now, and 3 once the newcomer is confirmed.
    await expect(admin.page.locator('.figures bdi')).toHaveText(['3', '4', '255', '392.5']);
    await admin.openTab('USERS');
    const users = admin.page.locator('app-admin-users ion-card');
    await expect(users).toHaveCount(4);
    await admin.input('SEARCH').fill('sunrise');
    // Waiting for a single card also makes sure that the button tapped next is the newcomer's, as
    // a tap needs exactly one match.
    await expect(users).toHaveCount(1);
    await admin.button('CONFIRM', users).tap();
    await admin.answer('CONFIRM');
    await expect(users).toContainText(admin.text('CONFIRMED'));
    await admin.chooseSegment('DRIVERS');
    await expect(users).toHaveCount(3);
    await admin.openTab('DASHBOARD');
    await admin.button('RELOAD').tap();
    await expect(admin.page.locator('.figures bdi').nth(1)).toHaveText('3');

    // The form still holds the number and password of the refused attempt, so one tap is enough.
    // The newcomer lands in the merchant's area, although the page began with a driver.
    await newcomer.button('LOGIN').tap();
    await expect(page).toHaveURL(HOMES.merchant);
  });
}

for (const role of ROLES) {
  test(`the ${role} keeps his area and language over a restart, until he signs out`, async ({
    page,
    server,
  }) => {
    const phone = await Phone.of(page, role);
    await expect(page).toHaveURL(HOMES[role]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // This is the live record and not a copy, so the poll below sees the id as soon as the server
    // stores it.
    const own = server.data.users.find(({ mobile_number }) => mobile_number === DEMO_LOGINS[role]);
    // Nothing on the page tells when the id has been sent, hence the polling.
    await expect.poll(() => own?.player_id).toBe('demo-player');

    await phone.chooseLanguage('en');
    // Loading the start page anew stands for a restart. The direction was rtl before the choice of
    // English, so ltr afterwards shows that the choice was kept.
    await page.goto('/');
    await expect(page).toHaveURL(HOMES[role]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await phone.signOut();
    await expect(page.locator('ion-tabs')).toHaveCount(0);
    await expect(page.locator('input[name=password]')).toHaveValue('');
    // Opening the area by its address shows that sign-out ended the session and did not merely
    // change the page.
    await page.goto(HOMES[role]);
    await expect(page).toHaveURL('/login');
    await expect(phone.button('LOGIN')).toBeVisible();
  });
}

test('going back returns neither to sign-in nor, after sign-out, to the area', async ({ page }) => {
  const phone = new Phone(page);
  await page.goto('/');
  await phone.button('NEW_USER').tap();
  await page.locator('ion-back-button').tap();
  await expect(page.locator('app-register')).toHaveCount(0);
  await phone.signIn('manager');
  // The device's back button and the browser's history are separate ways back, so both are tried.
  await phone.pressBackButton();
  await page.goBack();
  await expect(page).toHaveURL(HOMES.manager);
  await expect(page.locator('app-login, app-register')).toHaveCount(0);

  await phone.signOut();
  await page.goBack();
  await expect(page).toHaveURL('/login');
  await expect(page.locator('ion-tabs')).toHaveCount(0);
});

test('a field that blocks sign-in is marked, with or without a message', async ({ page }) => {
  const phone = new Phone(page);
  await page.goto('/');
  // 26 digits are one more than the number may have. The short password is marked as well but
  // brings no text, so two fields are invalid with a single message.
  await phone.submitSignIn('0'.repeat(26), 'ab');
  await expect(page.locator('app-field.invalid')).toHaveCount(2);
  await expect(page.locator('.form-validation-err p')).toHaveText([
    phone.text('PHONE_CANNOT_BE_MORE_THAN_25_CHARACTERS_LONG.'),
  ]);
});

test('no screen shows before its texts, and no icon is blank', async ({ page }) => {
  // Holds back the text tables until the test resolves it, which freezes the app in the moment
  // before its texts arrive.
  const tables = Promise.withResolvers<undefined>();
  await page.route('**/i18n/*.json', (route) => tables.promise.then(() => route.continue()));
  await page.goto('/');
  // Must come before the next check, because an element that does not exist counts as hidden too.
  await expect(page.locator('app-login')).toBeAttached();
  await expect(page.locator('app-login')).toBeHidden();
  tables.resolve(undefined);

  const phone = new Phone(page);
  await phone.signIn('manager');
  // The tabs and the order dialog are opened so that their icons are in the page when all icons
  // are checked at the end.
  for (const tab of ['USERS', 'SETTINGS', 'ORDERS'] as const) await phone.openTab(tab);
  await phone.button('ORDER_DETAIL', phone.cards.first()).tap();
  // The full number of rows shows that the dialog has finished drawing.
  await expect(phone.modal.locator('li')).toHaveCount(13);
  await expect(page.locator('ion-icon[name]').filter({ hasNot: page.locator('svg') })).toHaveCount(
    0,
  );
});

test('without a server a returning user can reload until it is back', async ({
  page,
  allowErrors,
}) => {
  // Aborted requests make the browser log this line, which the test has to permit.
  allowErrors(/Failed to load resource/);
  const phone = await Phone.of(page, 'driver');
  // Cuts off only the firm's routes. The app's own files must still load, or there would be no
  // page to show.
  await page.route('**/web/**', (route) => route.abort());
  await page.goto('/');
  await expect(page).toHaveURL('/refresh');
  // The session outlived the outage, so one reload leads home without a new sign-in.
  await page.unroute('**/web/**');
  await phone.button('RELOAD').tap();
  await expect(page).toHaveURL(HOMES.driver);
});
