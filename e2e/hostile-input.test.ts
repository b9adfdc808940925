/*
 * Plants hostile text in the server's records, or one known password in its accounts, and then
 * looks for where it comes out. The first test changes the seeded data before the phone signs in,
 * so the screens it visits load the planted text; it ends with both ways of printing and a push
 * notice. The second fails a sign-in, repeats it, and searches the database file, web storage,
 * cookies and console for the password.
 */
import { DEMO_LOGINS, expect, test } from './support/fixtures.ts';
import { Phone } from './support/phone.ts';

const MARKUP = '<img data-hostile src=x onerror=alert(1)>';
/** Cut the paper, and open the cash drawer. */
const COMMANDS = ['\x1dV\x00', '\x1bp\x00'];
/**
 * The leading quotes and bracket would end an attribute value, so the markup is also tried where a
 * record's text lands inside a tag.
 */
const HOSTILE = `"'>${MARKUP}${COMMANDS.join('')}`;

test('markup and printer commands in the records stay inert on every screen and on paper', async ({
  page,
  server,
}) => {
  const { data } = server;
  for (const record of [...data.areas, ...data.orderTypes]) record.name = HOSTILE;
  for (const user of data.users)
    Object.assign(user, { username: HOSTILE, address: HOSTILE, mobile_number: HOSTILE });
  const fields = [
    'sequence',
    'customer_name',
    'customer_mobile',
    'second_mobile_number',
    'customer_address',
    'note',
  ];
  server.addOrder(Object.fromEntries(fields.map((field) => [field, HOSTILE])));

  const phone = await Phone.of(page, 'manager');
  const expectInert = async (where: string) => {
    // Waiting for the text comes first: on a screen that has not yet drawn the record, the count
    // of zero below would pass too.
    await expect(page.locator(where).getByText(MARKUP).first()).toBeVisible();
    await expect(page.locator('[data-hostile]')).toHaveCount(0);
  };
  await expectInert('app-admin-dashboard');
  await phone.openTab('USERS');
  await expectInert('app-admin-users');
  await phone.choosePrinter();
  await phone.openTab('ORDERS');
  await expectInert('app-order-item');

  const card = phone.cards.first();
  await phone.button('ORDER_DETAIL', card).tap();
  await expectInert('app-order-view-detail');
  await phone.closeModal();
  await phone.button('EDIT', card).tap();
  await expectInert('app-order-detail');
  await phone.field('customer_area').getByRole('button').tap();
  await expectInert('ion-alert');
  await phone.answer('CANCEL');
  await phone.closeModal();

  await phone.print(card, 'Normal Printing');
  await expect(phone.waybill).toContainText(MARKUP);
  await expect(phone.waybill.locator('[data-hostile]')).toHaveCount(0);
  await phone.print(card, 'Thermal Printing');
  // A thermal print sends two jobs, and the second holds the text.
  await expect.poll(() => server.printJobs.length).toBe(2);
  const text = Buffer.from(server.printJobs[1] ?? '', 'base64').toString('latin1');
  // Shows that the record reached the paper, without which the empty list below would prove
  // nothing.
  expect(text).toContain('onerror');
  expect(COMMANDS.filter((command) => text.includes(command))).toEqual([]);

  server.push({ title: 'Confirm Customer', body: HOSTILE });
  await expectInert('ion-toast');
});

test('the typed password reaches no log and no stored value', async ({
  page,
  server,
  allowErrors,
}) => {
  allowErrors(/Failed to load resource/);
  const password = 'Tr0ub4dor-typed';
  for (const account of server.data.accounts) account.password = password;
  const logged: Promise<unknown>[] = [];
  // The text of a console line can abbreviate an object, so its arguments are read in full as
  // well.
  page.on('console', (line) =>
    logged.push(Promise.resolve(line.text()), ...line.args().map((arg) => arg.jsonValue())),
  );

  const phone = new Phone(page);
  await page.goto('/');
  // Aborts one request only, so the second tap on LOGIN sends the same typed values through.
  await page.route('**/authenticate', (route) => route.abort(), { times: 1 });
  await phone.submitSignIn(DEMO_LOGINS.merchant, password);
  await expect(phone.notice('Authenticate failur')).toBeVisible();
  await phone.button('LOGIN').tap();
  await expect(phone.cards.first()).toBeVisible();

  const stored = await page.evaluate(async () => {
    const file = await (
      await navigator.storage.getDirectory()
    ).getFileHandle('delivery_varnok.sqlite');
    const webStorage = JSON.stringify([localStorage, sessionStorage, history.state, location.href]);
    return (await (await file.getFile()).text()) + webStorage;
  });
  // Proves that the file read is the live database, as an empty one would hold no password either.
  expect(stored).toContain('user_context');
  expect(
    stored + JSON.stringify([await Promise.all(logged), await page.context().cookies()]),
  ).not.toContain(password);
});
