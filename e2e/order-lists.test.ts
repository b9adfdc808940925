/*
 * Works the orders list as its users do: filtering, paging, searching, editing, and receiving
 * orders through live updates and push notices. Tests change the server's data directly, then
 * check what the cards show; an order that is added but not announced reaches the list only when
 * it loads again. The seeded orders end at number 10042, so added ones count on from 10043.
 * Further tests cover the dashboard's sum, the merchant on a card, and the order form with its
 * dialogs and date picker.
 */
import { expect, test } from './support/fixtures.ts';
import { LANGUAGES, Phone, ROLES, SIDEWAYS } from './support/phone.ts';

/**
 * With opened false the app shows a notice with a CHECK button; with true, as if the user had
 * already tapped it, the app goes to the order at once.
 */
const statusNotice = (opened: boolean) => ({
  title: 'Order update',
  body: 'Now in progress:',
  additionalData: { type: 'order_status_change', order: 10023 },
  opened,
});

for (const role of ROLES) {
  for (const language of LANGUAGES) {
    test(`the ${role} filters, pages, searches, refreshes and edits (${language})`, async ({
      page,
      server,
    }) => {
      const phone = await Phone.atOrders(page, role, language);
      await expect(phone.cards.first()).toContainText('10042');

      await phone.button('EDIT', phone.card('10041')).tap();
      await phone.field('customer_name').locator('input').fill('Edited Name');
      await phone.chooseArea('نابلس');
      await expect(phone.deliveryCost).toHaveValue('25');
      await phone.button('UPDATE').tap();
      // The pattern spans line breaks and wants the name before the area, so both edits must show
      // on the same card.
      await expect(phone.card('10041')).toContainText(/Edited Name[^]+نابلس/);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      // Waits until the notice has run out, so that it cannot lie over the buttons tapped next.
      await expect(page.locator('ion-toast')).toHaveCount(0);

      await phone.chooseSegment('IN_PROGRESS');
      await expect(phone.cards).toHaveText([/10037/, /10027/, /10023/]);
      await phone.chooseSegment('ALL');
      await expect(phone.cards).toHaveCount(10);
      // Scrolling is repeated because the end of the list moves as pages load; a page holds 10
      // cards, so 20 means that a second one has arrived.
      await expect(async () => {
        await phone.scrollToEnd();
        expect(await phone.cards.count()).toBeGreaterThanOrEqual(20);
      }).toPass();

      await phone.chooseSegment('TODAY_ORDERS');
      // A change of segment must start again with one page and from the top, although the list was
      // scrolled far down.
      await expect.poll(() => phone.cards.count()).toBeLessThanOrEqual(10);
      await expect(phone.cards.first()).toBeInViewport();

      // A browser dialog takes the place of the scanner here, and its handler has to be set before
      // the tap that opens it.
      page.once('dialog', (scanner) => void scanner.accept('10007'));
      await phone.button('SCAN_BARCODE').tap();
      await expect(phone.cards).toHaveText([/10007/]);
      await expect(page.getByRole('searchbox')).toHaveValue('10007');

      await phone.button('SEARCH_FIELD').tap();
      await phone.pick(phone.text('CUSTOMER'));
      // Typed in lower case on purpose: the search has to find "Edited Name" regardless of case.
      await page.getByRole('searchbox').fill('edited');
      await expect(phone.cards).toHaveText([/10041/]);

      // Not announced, so only the pull below can bring this order in.
      server.addOrder({ customer_name: 'Unannounced' });
      await phone.pullToRefresh();
      await expect(phone.cards.first()).toContainText('Unannounced');
      await expect(phone.cards).toHaveCount(10);
    });
  }
}

test('a long list parks the cards far out of view, and brings them back in place', async ({
  page,
  server,
}) => {
  // Sixty orders after 10042 make 10102 the newest, which is the card followed below.
  for (let count = 0; count < 60; count++) server.addOrder();
  const phone = await Phone.atOrders(page, 'manager');
  const newest = phone.card('10102');
  const height = () => newest.evaluate((card) => card.clientHeight);
  const before = await height();
  await expect(async () => {
    await phone.scrollToEnd();
    expect(await newest.locator('article').isHidden()).toBe(true);
  }).toPass();
  // A parked card has to keep its height, or the cards below it would jump while the user scrolls.
  expect(await height()).toBe(before);

  await phone.openTab('SETTINGS');
  await phone.openTab('ORDERS');
  await newest.evaluate((card) => card.scrollIntoView());
  // A move needs the card's button and its state text, so it shows that the content is back and
  // works.
  await phone.move(newest, 'RECEIVED_BY_COLLECTOR');
});

test.describe('live updates', () => {
  // Short waits let several polls come back without news within the test.
  test.use({ pollWaitMs: 100 });

  test('outlast quiet polls, and end with the area', async ({ page, server }) => {
    const phone = await Phone.atOrders(page, 'merchant');
    // Two answers are awaited before any order is announced, so the app must have gone on asking
    // after a quiet one.
    await page.waitForResponse('**/longpolling/poll');
    await page.waitForResponse('**/longpolling/poll');
    for (const customer_name of ['First New', 'Second New'])
      server.announce(server.addOrder({ customer_name }).id);
    await expect(phone.card(' New')).toHaveText([/Second New/, /First New/]);

    await phone.signOut();
    await expect(page.locator('ion-tabs')).toHaveCount(0);
    // The wait is expected to time out: 2500 ms is far longer than a poll lasts here, so a loop
    // still running would send a request in that time.
    await expect(page.waitForRequest('**/longpolling/poll', { timeout: 2500 })).rejects.toThrow();
  });
});

test('a push notice opens the list on its order, also for the first time', async ({
  page,
  server,
}) => {
  const phone = await Phone.of(page, 'driver');
  // Pushed again until the server reports one receiver, since the app may not be listening yet
  // right after sign-in.
  await expect.poll(() => server.push(statusNotice(false))).toBe(1);
  await page.getByRole('button', { name: 'CHECK' }).tap();
  await expect(page).toHaveURL('/driver-tabs/orders');
  await expect(phone.cards).toHaveText([/10023/]);

  // Leaves the list on another segment and behind another tab, so the notice has to undo both.
  await phone.chooseSegment('PAID');
  await phone.openTab('SETTINGS');
  server.push(statusNotice(true));
  await expect(phone.cards).toHaveText([/10023/]);
  // Text also matches on a hidden tab, so this is what proves that the orders tab came to the
  // front.
  await expect(phone.cards).toBeVisible();
});

test('the dashboard adds up cash without float noise', async ({ page, server }) => {
  server.data.orders.length = 0;
  // As floats, 10.1 + 20.2 gives 30.299999999999997, so a plain sum would show on the card.
  for (const cost of [10.1, 20.2]) server.addOrder({ state: 'paid', cost, delivery_cost: 0 });
  const phone = await Phone.of(page, 'manager');
  const card = page.locator('ion-card').filter({ hasText: phone.text('CASH_WITH_DRIVER') });
  await expect(card.locator('bdi')).toHaveText('30.3');
});

test('a driver gets his buttons though the user list lacks him', async ({ page }) => {
  // The limit of 200 tells the user list from the other searches, which go on to the server.
  await page.route('**/search_read', (route) =>
    route.request().postData()?.includes('"limit":200')
      ? route.fulfill({ json: { jsonrpc: '2.0', result: { length: 0, records: [] } } })
      : route.continue(),
  );
  const phone = await Phone.atOrders(page, 'driver');
  await phone.move(phone.card('10042'), 'RECEIVED_BY_COLLECTOR');
});

test('a card keeps or finds its merchant whatever the users page searched', async ({
  page,
  server,
}) => {
  const phone = await Phone.atOrders(page, 'manager');
  await phone.openTab('USERS');
  await expect(page.locator('app-admin-users ion-card')).toHaveCount(3);
  // Id 43 is that of the order added next. The wait is set up before the announcement, as the
  // answer could otherwise come first.
  const loaded = page.waitForResponse((reply) => !!reply.request().postData()?.includes('[43]'));
  server.announce(server.addOrder().id);
  await loaded;
  await phone.openTab('ORDERS');
  // Order 10043 arrived while the users page was open and 10042 was loaded before it; both must
  // show the merchant's number.
  for (const number of ['10043', '10042']) {
    await expect(phone.card(number).getByRole('link', { name: '0590000002' })).toBeVisible();
  }
});

test('a double tap opens one form or dialog, and the form marks what blocks it', async ({
  page,
}) => {
  const phone = await Phone.atOrders(page, 'merchant', 'en');
  // Both clicks run in one go inside the page, so the second comes before the app can cover the
  // button.
  const twice = (button: HTMLElement) => [1, 2].forEach(() => button.click());
  await phone.button('ADD_ORDER').evaluate(twice);
  await phone.field('second_mobile_number').locator('input').fill('+970');
  await phone.button('SEND').tap();
  await expect(page.locator('app-order-detail')).toHaveCount(1);
  // The bare prefix +970 is filled in but not valid, so six fields are marked while only five say
  // that they are required.
  await expect(page.locator('app-field.invalid')).toHaveCount(6);
  await expect(page.getByText(phone.text('THIS_FIELD_IS_REQUIRED'))).toHaveCount(5);

  await phone.field('customer_area').getByRole('button').evaluate(twice);
  // Picking fails if two dialogs are open, because the dialog locator then matches more than one
  // element.
  await phone.pick('نابلس');
  await expect(phone.deliveryCost).toHaveValue('25');
});

test('the form takes a picked date, also on a phone held sideways', async ({ page }) => {
  const phone = await Phone.atOrders(page, 'merchant', 'en');
  await page.setViewportSize(SIDEWAYS);
  await phone.button('ADD_ORDER').tap();
  await phone.field('create_date').getByRole('button').tap();
  // Not a tap, which would scroll the calendar to another month on its way to the day.
  const month = page.locator('ion-datetime.datetime-ready .calendar-month').nth(1);
  await month.locator('[data-day="15"]').dispatchEvent('click');
  await expect(async () => {
    // A tap would scroll OK into view by itself; the swipe shows that a finger can get there too.
    await phone.swipe([370, 300], [370, 60]);
    await expect(phone.button('OK')).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await phone.button('OK').tap();
  await expect(phone.field('create_date')).toContainText(/15\/\d\d\/\d{4} \d\d?:\d\d/);
  // Only the calendar has closed; the one modal left is the order form.
  await expect(page.locator('ion-modal')).toHaveCount(1);
});
