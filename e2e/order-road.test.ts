/*
 * Follows orders through the hands of several users, each on a phone of his own against one shared
 * server, up to the signature and the printed paper. The first test checks each step on the screen
 * and, at the main points, in the server's record as well. The others take a single part further:
 * a signature drawn while the phone is turned, and a thermal print with no printer chosen.
 * Signatures are judged by their pixels, print jobs by their bytes.
 */
import { expect, test } from './support/fixtures.ts';
import { Phone, SIDEWAYS, UPRIGHT } from './support/phone.ts';

test('an order goes from the merchant through driver and administrator to paper', async ({
  page,
  newPhone,
  server,
}) => {
  // Triples the time limit, as three phones sign in and take turns.
  test.slow();
  const merchant = await Phone.atOrders(page, 'merchant');
  const admin = await Phone.of(await newPhone(), 'manager', 'en');
  await admin.choosePrinter();
  await admin.openTab('ORDERS');
  const driver = await Phone.atOrders(await newPhone(), 'driver');
  // Moves are not announced, so each user refreshes before his own.
  const refreshed = async (phone: Phone) => {
    // Going to another segment and back makes the list load again, which a tap on the chosen one
    // would not.
    await phone.chooseSegment('ALL');
    await phone.chooseSegment('TODAY_ORDERS');
    return phone.card('Rami Test');
  };

  // The number is typed in Arabic digits and must reach the server as 0599123456.
  await merchant.fillOrder({ name: 'Rami Test', mobile: '٠٥٩٩١٢٣٤٥٦', area: 'Bethlehem' });
  await expect(merchant.deliveryCost).toHaveValue('22.5');
  // The amount defaults to 100, and the area adds 22.5 for delivery.
  await expect(merchant.modal.locator('.total')).toContainText('122.5');
  await merchant.button('SEND').tap();
  await expect(merchant.notice('SUCCESS_ADDING_ORDER')).toBeVisible();
  await merchant.expectState(merchant.card('Rami Test'), 'WAITING');
  // A function, so that each check reads the newest order as it is at that moment.
  const order = () => server.data.orders.at(-1);
  expect(order()).toMatchObject({ customer_mobile: '0599123456', cost: 100, total_cost: 122.5 });

  // No refresh here: a new order is announced, unlike a move, and has to appear by itself.
  await admin.expectState(admin.card('Rami Test'), 'WAITING');
  await driver.move(driver.card('Rami Test'), 'RECEIVED_BY_COLLECTOR');
  await admin.move(await refreshed(admin), 'RECEIVED_IN_COMPANY');

  const carried = await refreshed(driver);
  await driver.move(carried, 'IN_PROGRESS');
  // Not done with move, because STUCK asks for a comment before the state changes.
  await driver.button('STUCK', carried).tap();
  await driver.dialog.getByRole('textbox').fill('لا يرد');
  await driver.answer('OK');
  await driver.expectState(carried, 'STUCK');
  expect(order()).toMatchObject({ state: 'stuck', stuck_comment: 'لا يرد' });
  // The card needs no refresh, since the driver made the last change himself.
  await driver.move(carried, 'DELIVERED');
  await admin.move(await refreshed(admin), 'MONEY_RECEIVED');
  await driver.move(await refreshed(driver), 'PAID');

  const paid = await refreshed(merchant);
  await merchant.button('DONE', paid).tap();
  const pad = merchant.modal.locator('canvas');
  // At two dots to a pixel, 680 dots are a pad 340 pixels wide. Waiting for them means that the
  // pad has its final size before it is measured.
  await expect(pad).toHaveAttribute('width', '680');
  const { x, y } = (await pad.boundingBox()) ?? { x: NaN, y: NaN };
  await page.mouse.move(x + 40, y + 50);
  await page.mouse.down();
  await page.mouse.move(x + 140, y + 50, { steps: 10 });
  await page.mouse.up();
  // Right to left and at double density, the ink lies under the finger and not in its mirror image.
  const ink = await pad.evaluate((canvas: HTMLCanvasElement) =>
    [90, 250].map((left) => canvas.getContext('2d')?.getImageData(left * 2, 100, 1, 1).data[3]),
  );
  // The stroke runs from 40 to 140 at height 50, so there is ink at 90; its mirror image would lie
  // at 340 - 90 = 250, which must be empty.
  expect(ink).toEqual([255, 0]);
  await merchant.button('DONE', merchant.modal).tap();
  await merchant.expectState(paid, 'DONE');
  // Bytes 1 to 3 of a PNG file spell its name, so this shows that the decoded signature is such an
  // image.
  await expect
    .poll(() => Buffer.from(String(order()?.['signature']), 'base64').toString('latin1', 1, 4))
    .toBe('PNG');

  await admin.print(admin.card('Rami Test'), 'Thermal Printing');
  await expect.poll(() => server.printJobs.length).toBe(2);
  const [logo, text] = server.printJobs.map((job) => Buffer.from(job, 'base64'));
  expect(logo).toHaveLength(13_333);
  expect(logo?.toString('hex', 0, 13)).toBe('1b401b61021d7630002d002801');
  // The first 13 bytes are compared exactly above; of the 13,320 after them at least one must not
  // be zero, or a blank logo would pass.
  expect(logo?.subarray(13).some(Boolean)).toBe(true);
  expect(text?.toString('latin1')).toMatch(/10043[^]+Rami Test[^]+0599123456/);

  await admin.print(admin.card('Rami Test'), 'Normal Printing');
  await expect(admin.waybill).toContainText(/10043[^]+122\.5[^]+Rami Test/);
  await expect(admin.waybill).toContainText('متجر الياسمين');
});

test('a signature is stored whole and in proportion, however the phone was turned', async ({
  page,
  server,
}) => {
  // This is the server's own record, so the signature shows up on it once it is stored.
  const order = server.addOrder({ state: 'paid', customer_name: 'Turned' });
  const phone = await Phone.atOrders(page, 'merchant');
  await phone.button('DONE', phone.card('Turned')).tap();
  const pad = phone.modal.locator('canvas');
  const turn = async (size: typeof UPRIGHT, dots: string) => {
    await page.setViewportSize(size);
    // Waits for the pad to take its new size, so that no stroke or further turn meets the old one.
    await expect(pad).toHaveAttribute('width', dots);
    for (const key of ['CANCEL', 'CLEAR', 'DONE'] as const)
      await expect.soft(phone.button(key, phone.modal)).toBeInViewport({ ratio: 1 });
  };

  await turn(SIDEWAYS, '1120');
  const { x, y } = (await pad.boundingBox()) ?? { x: NaN, y: NaN };
  await phone.swipe([x + 20, y + 20], [x + 120, y + 70]);
  // Ends 540 pixels from the left edge, which fits the sideways pad of 560 but lies outside the
  // upright one of 340. Ink that is not scaled on turning would be cut off.
  await phone.swipe([x + 440, y + 70], [x + 540, y + 140]);
  await turn(UPRIGHT, '680');
  // Turning twice more would add up any loss or distortion that a single turn causes.
  await turn(SIDEWAYS, '1120');
  await turn(UPRIGHT, '680');
  await phone.button('DONE', phone.modal).tap();

  await expect.poll(() => order['signature']).toBeTruthy();
  const ink = await page.evaluate(
    async (png) => {
      const image = await createImageBitmap(await (await fetch(png)).blob());
      const surface = new OffscreenCanvas(image.width, image.height).getContext('2d');
      surface?.drawImage(image, 0, 0);
      const pixels = surface?.getImageData(0, 0, image.width, image.height).data ?? [];
      const [columns, rows] = [new Set<number>(), new Set<number>()];
      for (let dot = 0; dot < pixels.length / 4; dot++) {
        // Each dot has four bytes, the last its opacity, so transparent dots are skipped.
        if (!pixels[dot * 4 + 3]) continue;
        // In an image 680 wide, dot 1370 is column 10 of row 2.
        columns.add(dot % image.width);
        rows.add(Math.floor(dot / image.width));
      }
      const span = (inked: Set<number>) => Math.max(...inked) - Math.min(...inked);
      return { width: span(columns), height: span(rows) };
    },
    `data:image/png;base64,${String(order['signature'])}`,
  );
  // As drawn, with the width of the pen, it is 530 by 130.
  expect(ink.width / ink.height).toBeCloseTo(530 / 130, 0);
  // The ratio alone would accept a tiny drawing. Scaled from a pad of 560 pixels to one of 680
  // dots, a width of 530 comes to about 644.
  expect(ink.width).toBeGreaterThan(600);
});

test('a thermal print without a printer says so once', async ({ page, server }) => {
  const phone = await Phone.atOrders(page, 'driver');
  await phone.print(phone.cards.first(), 'Thermal Printing');
  const notice = phone.notice('CONNECTION_FAILED');
  await expect(notice).toBeVisible();
  // The text job falls due, and is lost too, before this notice has run out.
  await notice.evaluate((first) => first.setAttribute('data-first', ''));
  // The mark singles out the first notice; a second one with the same text would lack it, and
  // would still be counted below.
  await expect(page.locator('[data-first]')).toHaveCount(0);
  expect([await notice.count(), server.printJobs.length]).toEqual([0, 0]);
});
