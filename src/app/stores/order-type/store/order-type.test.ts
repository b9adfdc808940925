/*
 * Checks that the order-type store recovers from a failed load and keeps what it holds.
 */
import { found } from '../../../../testing/records';
import { TestApp } from '../../../../testing/test-app';
import * as store from '.';

it('goes on loading after a failure, and keeps the types that it holds', async () => {
  const app = await TestApp.start();
  const load = () => app.dispatch(new store.LoadHttp({ uid: 1, offset: 0 }));
  await load();
  await app.http.newest().error();
  // Two more loads return id 1, first as Express, then as Renamed; the second is skipped.
  for (const name of ['Express', 'Renamed']) {
    await load();
    await app.http.newest().result(found({ id: 1, code: 'E', name }));
  }
  expect(app.select(store.selectAllData)).toMatchObject([{ name: 'Express' }]);
  // The failed load leaves no error record.
  expect([app.select(store.selectOrderTypeState).loading, app.errorIds]).toEqual([false, []]);
});
