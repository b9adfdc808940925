import { expect } from '@playwright/test';
import { Phone } from '../e2e/support/phone.ts';
import { heapInUse } from './heap.ts';
import { installClock, timeLogoJob, timeMove, timeNextPage } from './in-page.ts';
import { median, repeat, type Rig } from './rig.ts';

export async function coldStart({ page, slowed }: Rig): Promise<number> {
  await page.addInitScript(installClock);
  return slowed(async () => {
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => 'signInDrawn' in window);
    return page.evaluate(() => window.signInDrawn);
  });
}

/** Grows one list from 10 cards to 500, timing pages and moves at both ends. */
export async function longList({ page, server, slowed }: Rig) {
  for (let count = 0; count < 520; count++) server.addOrder();
  await page.addInitScript(installClock);
  const phone = await Phone.atOrders(page, 'manager');
  const moves = async (first: number) =>
    median(
      await repeat(7, async (index) => {
        const card = phone.cards.nth(first + index);
        await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await page.waitForTimeout(300);
        return slowed(() => card.evaluate(timeMove));
      }),
    );
  // Switched off, so that scrolling asks for no page by itself.
  await page.evaluate(() =>
    document.querySelector('ion-infinite-scroll')?.setAttribute('disabled', ''),
  );

  const moveAt10 = await moves(0);
  const page2 = await slowed(() => page.evaluate(timeNextPage));
  await repeat(47, () => page.evaluate(timeNextPage));
  const page50 = await slowed(() => page.evaluate(timeNextPage));
  await expect(phone.cards).toHaveCount(500);
  return { moveAt10, page2, page50, moveAt500: await moves(250) };
}

/** The first print of a run, when none of its code is warm, and the later ones. */
export async function logoJobs({ page, server, slowed }: Rig) {
  const phone = await Phone.of(page, 'driver');
  await phone.choosePrinter();
  await phone.openTab('ORDERS');
  const [first = NaN, ...later] = await repeat(4, async (index) => {
    const [time] = await slowed(() =>
      Promise.all([
        page.evaluate(timeLogoJob),
        phone.print(phone.cards.first(), 'Thermal Printing'),
      ]),
    );
    await expect.poll(() => server.printJobs.length, { timeout: 10_000 }).toBe(2 * (index + 1));
    return time;
  });
  return { first, later: median(later) };
}

/** The heap after the first and the last of ten rounds: a sign-in, and ten openings of each page. */
export async function heapRounds({ page, devtools }: Rig) {
  const phone = new Phone(page);
  const round = async () => {
    await phone.signIn('manager');
    await phone.openTab('ORDERS');
    await repeat(10, async () => {
      await phone.button('ADD_ORDER').tap();
      await phone.closeModal();
      await phone.button('ORDER_DETAIL', phone.cards.first()).tap();
      await phone.closeModal();
    });
    await phone.signOut();
    await page.waitForTimeout(1000);
  };
  await page.goto('/');
  await round();
  const first = await heapInUse(devtools);
  await repeat(9, round);
  return { first, last: await heapInUse(devtools) };
}
