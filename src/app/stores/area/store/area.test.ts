/*
 * Runs the area store inside a test app with a fake server, and checks what reaches the selectors
 * and the notices.
 */
import { found } from '../../../../testing/records';
import { TestApp } from '../../../../testing/test-app';
import * as store from '.';

// Area 2 arrives first as South. The second reply adds area 1 and skips its own area 2, so Renamed
// never shows.
it('adds the areas of both loads in order of arrival, and never replaces one', async () => {
  const app = await TestApp.start();
  await app.dispatch(new store.LoadPublicHttp(), new store.LoadHttp({ uid: 1, offset: 0 }));
  await app.http.oldest().reply([{ id: 2, name: 'South' }]);
  await app.http.oldest().result(found({ id: 1, name: 'North' }, { id: 2, name: 'Renamed' }));
  expect(app.select(store.selectAllData).map(({ name }) => name)).toEqual(['South', 'North']);
});

// The rows are no list at all, an object around a list, and a list whose record lacks an id.
it.each([[null], [{ areas: [] }], [[{ name: 'No id' }]]])(
  'counts the public reply %j as a failed load',
  async (body) => {
    const app = await TestApp.start();
    await app.dispatch(new store.LoadPublicHttp());
    await app.http.newest().reply(body);
    expect([app.select(store.selectAllData), app.notices]).toEqual([[], ['Load Area Error']]);
  },
);
