/*
 * Tests the polling stream of announced orders against a fake server and a virtual clock.
 * `listening` subscribes and collects the emitted ids; each test then answers the newest poll and
 * looks at what was emitted and which polls are waiting.
 */
import { TestBed } from '@angular/core/testing';
import { TestApp, useVirtualClock } from '../../../testing/test-app';
import { OdooAPI } from '../../services/odoo/odoo-api';
import { announcedOrders } from './announced-orders';

async function listening() {
  useVirtualClock();
  const { http } = await TestApp.start();
  const ids: number[] = [];
  const subscription = announcedOrders(TestBed.inject(OdooAPI)).subscribe((id) => ids.push(id));
  return { http, ids, subscription };
}

it('takes one notification from each answer, and polls again at once', async () => {
  const { http, ids } = await listening();
  await http.newest().result([
    { id: 41, message: 12 },
    { id: 42, message: false },
  ]);
  // Row 42 comes a second time because the first answer used up just row 41. Its `message` is
  // false, so it emits no id, yet it still moves `last` on to 42.
  await http.newest().result([{ id: 42, message: false }]);
  expect(ids).toEqual([12]);
  expect(http.newest().params['last']).toBe(42);
});

it('goes on after an empty answer, at most once a second', async () => {
  const { http } = await listening();
  await http.newest().result([]);
  // The answer came after 0 ms, so the wait is the full 1000 ms: nothing is sent at 999, and the
  // next poll goes out one millisecond later.
  vi.advanceTimersByTime(999);
  expect(http.waiting()).toHaveLength(0);
  vi.advanceTimersByTime(1);
  expect(http.waiting()).toHaveLength(1);
});

it('ends at a failed poll', async () => {
  const { http, subscription } = await listening();
  await http.newest().error();
  vi.advanceTimersByTime(60_000);
  expect([subscription.closed, http.waiting()]).toEqual([true, []]);
});

it('withdraws its poll when nobody listens any more', async () => {
  const { http, subscription } = await listening();
  subscription.unsubscribe();
  expect(http.newest().withdrawn).toBe(true);
});
