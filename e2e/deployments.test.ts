/*
 * Runs the app as firms whose deployments differ in drivers, prices and the back button. Each
 * group picks its deployment with test.use, which holds for the tests inside that group. Orders
 * are made through the form and then compared with what the app shows and, in some tests, with the
 * server's records.
 */
import { expect, test } from './support/fixtures.ts';
import { Phone } from './support/phone.ts';

test.describe('the single-driver line', () => {
  test.use({ deployment: 'brontel' });

  test('creates on a page of its own, changes the driver and answers the back button', async ({
    page,
    server,
  }) => {
    const phone = await Phone.atOrders(page, 'manager', 'en');
    await expect(phone.button('EDIT').or(phone.button('SCAN_BARCODE'))).toHaveCount(0);

    await phone.fillOrder({ name: 'Single Line', mobile: '0591', amount: '12.5' });
    await expect(page).toHaveURL('/order-detail');
    // This cost and the amount of 12.5 make up the total of 32.5 that is checked in the record and
    // in the detail dialog.
    await expect(phone.deliveryCost).toHaveValue('20');
    await phone.field('create_date').getByRole('button').tap();
    await page.locator('ion-datetime .time-body').tap();
    const wheel = page.locator('ion-popover ion-picker');
    await expect(wheel).toBeVisible();
    // Each press may close only the topmost layer: first the wheel, then the dialog with the
    // calendar. The third press finds nothing open and must not leave the form, since SEND is
    // tapped right after it.
    await phone.pressBackButton();
    await expect(wheel).toBeHidden();
    await expect(phone.modal).toBeVisible();
    await phone.pressBackButton();
    await expect(phone.modal).toHaveCount(0);
    await phone.pressBackButton();
    await phone.button('SEND').tap();
    await expect(page).toHaveURL('/admin-tabs/orders');
    const card = phone.card('Single Line');
    await expect(card).toContainText('10043');
    await expect(page.locator('app-order-detail')).toHaveCount(0);

    await phone.button('CHANGE_DRIVER', card).tap();
    await phone.modal.getByText('Omar Haddad').tap();
    await expect(card).toContainText('Omar Haddad');
    // A new order is added at the end of the records, so the last one is the order just made, now
    // with its new driver.
    expect(server.data.orders.at(-1)).toMatchObject({ assign_to_driver: 5, total_cost: 32.5 });

    await phone.button('ORDER_DETAIL', card).tap();
    await expect(
      phone.modal.locator('li').filter({ hasText: phone.text('TOTAL_COST') }),
    ).toContainText('32.5');
    await expect(phone.modal.getByText('Omar Haddad')).toBeVisible();
    await phone.pressBackButton();
    await expect(phone.modal).toHaveCount(0);
    await expect(page).toHaveURL('/admin-tabs/orders');

    // With no dialog open, the button leads from another tab to the dashboard, and from there it
    // asks whether to exit.
    await phone.pressBackButton();
    await expect(page).toHaveURL('/admin-tabs/dashboard');
    const prompts: string[] = [];
    // A dialog that has a listener blocks the page until it is answered, so the handler notes the
    // text and then declines.
    page.on('dialog', (prompt) => (prompts.push(prompt.message()), void prompt.dismiss()));
    await phone.pressBackButton();
    await expect.poll(() => prompts).toEqual(['do you want exit app']);
    // A further press must not ask again. Opening a tab afterwards gives a second prompt time to
    // appear and shows that the app still responds.
    await phone.pressBackButton();
    await phone.openTab('SETTINGS');
    expect(prompts).toHaveLength(1);
  });

  test('gives the one driver the moves of all three', async ({ page }) => {
    const phone = await Phone.atOrders(page, 'driver');
    // Collecting, distributing and taking the money are moves tied to three different fields of an
    // order. The server accepts them all here because it falls back to the single driver when such
    // a field is absent.
    await phone.move(phone.card('10042'), 'RECEIVED_BY_COLLECTOR');
    await phone.move(phone.card('10038'), 'IN_PROGRESS');
    await phone.move(phone.card('10034'), 'PAID');
    // Changing the driver is left to the manager, whose cards do have this button.
    await expect(phone.button('CHANGE_DRIVER')).toHaveCount(0);
  });
});

test.describe('a firm that takes the amount with delivery', () => {
  test.use({ deployment: 'pirenta' });

  test('sends and shows the total', async ({ page, server }) => {
    const phone = await Phone.atOrders(page, 'merchant', 'en');
    await phone.fillOrder({ name: 'With Delivery', area: 'نابلس', amount: '125' });
    // Here the amount entered already includes delivery: 125 less 25 leaves the 100 stored as
    // cost. In the group above, delivery was added on top of the amount.
    await expect(phone.deliveryCost).toHaveValue('25');
    await phone.button('SEND').tap();
    await phone.button('ORDER_DETAIL', phone.card('With Delivery')).tap();
    await expect(page.locator('app-order-view-detail li').nth(5)).toContainText('125');
    expect(server.data.orders.at(-1)).toMatchObject({ total_cost: 125, cost: 100 });
  });
});

test.describe('a firm that prices at opening', () => {
  test.use({ deployment: 'marlune' });

  test('needs no visit to the area picker, and leaves the back button to the toolkit', async ({
    page,
  }) => {
    const phone = await Phone.atOrders(page, 'merchant');
    // No area is given, yet the delivery cost must be filled in.
    await phone.fillOrder({ name: 'Priced Early' });
    await expect(phone.deliveryCost).toHaveValue('20');
    await phone.button('SEND').tap();
    await phone.button('ORDER_DETAIL', phone.card('Priced Early')).tap();
    // Waiting for all the rows first gives the next check its meaning, as a dialog not yet drawn
    // would have no total either.
    await expect(page.locator('app-order-view-detail li')).toHaveCount(13);
    await expect(page.locator('.total')).toHaveCount(0);
    await expect(phone.modal).toBeVisible();
    await phone.pressBackButton();
    await expect(phone.modal).toHaveCount(0);
  });
});
