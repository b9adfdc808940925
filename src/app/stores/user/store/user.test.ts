/*
 * Tests the user store through the test app, with HTTP replies given by hand. The cases cover
 * overlapping requests, the difference between record ids and login uids, and sign-out.
 */
import { aUser, found } from '../../../../testing/records';
import { TestApp } from '../../../../testing/test-app';
import { Logout } from '../../../app-setting/actions';
import * as store from '.';

/**
 * A user waiting for confirmation, whose `user_id` of false means there is no login yet.
 */
const pending = (id: number) => aUser({ id, state: 'pending', user_id: false });

let app: TestApp;

beforeEach(async () => {
  app = await TestApp.signedIn();
});

it('replaces the list with the answer to the newest search', async () => {
  await app.dispatch(
    new store.UpdateSearch([]),
    new store.UpdateSearch([['state', '=', 'pending']]),
  );
  expect(app.http.newest().params).toMatchObject({
    domain: [['state', '=', 'pending']],
    offset: 0,
    limit: 200,
  });
  // The newer search is answered first. The reply to the older one then changes nothing, because
  // its request was cancelled.
  await app.http.newest().result(found(pending(6), pending(5)));
  await app.http.newest().result(found(aUser()));
  expect(app.select(store.selectAllIDS)).toEqual([6, 5]);
});

it('tells the uid of a login from the id of its record', async () => {
  // The number 7 appears twice on purpose: as the record id of one user and as the login uid of
  // another, whose record id is 3.
  await app.dispatch(
    new store.LoadHttpSuccess([pending(7), aUser({ id: 3, user_id: [7, 'Samer'] })]),
  );
  expect(app.select(store.selectUserByUserId(7))?.id).toBe(3);
  // A null uid must not match the pending user, who has no login.
  expect(app.select(store.selectUserByUserId(null))).toBeUndefined();
  expect(app.select(store.selectUserById('7'))).toEqual(pending(7));
});

it('answers each of several confirmations that overlap', async () => {
  await app.dispatch(
    new store.LoadHttpSuccess([4, 5, 6].map(pending)),
    ...[4, 5, 6].map((id) => new store.ConfirmUserHttp(id)),
  );
  await app.http.oldest().result(true);
  // The second confirmation, for user 5, fails. The other two must still succeed, and 5 stays
  // pending.
  await app.http.oldest().error();
  await app.http.oldest().result(true);
  expect(app.select(store.selectAllData).map(({ state }) => state)).toEqual([
    'confirmed',
    'pending',
    'confirmed',
  ]);
});

it('forgets list and search at sign-out, and takes no late reply', async () => {
  await app.dispatch(new store.UpdateSearch([['state', '=', 'pending']]), new Logout());
  // The load was under way at sign-out, so its reply must leave the initial state as it is.
  await app.http.newest().result(found(pending(5)));
  expect(app.select(store.selectUserState)).toEqual(store.initialState);
  await app.expectUrl('/login');
});
