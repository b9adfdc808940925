/*
 * Drives the registration page without its template, against a scripted server and a dialog that
 * always picks area 2. One test follows the area from its default to the request body; the other
 * checks that an invalid form sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/scripted-http';
import { TestApp } from '../../../testing/test-app';
import { LoadHttpSuccess } from '../../stores/area/store';
import { Dialogs } from '../../ui/dialogs';
import { RegisterPage } from './register.page';

const area = (id: number) => ({ id, name: `Area ${id}` });
const TYPED = {
  username: 'Nour',
  mobile_number: '0591234567',
  address: 'Main St',
  password: 'abc',
  confirm_password: 'abc',
};

let app: TestApp;
let page: RegisterPage;

beforeEach(async () => {
  app = await TestApp.start({
    providers: [{ provide: Dialogs, useValue: { pick: async () => 2 } }],
  });
  await app.dispatch(new LoadHttpSuccess([area(1), area(2)]));
  // The page calls inject() and takeUntilDestroyed(), which both need an injection context.
  page = TestBed.runInInjectionContext(() => new RegisterPage());
  page.formGroup.patchValue(TYPED);
});

it('sends all seven fields, with the picked area though a later list has come', async () => {
  expect(page.areaName()).toBe('Area 1');
  await page.selectArea();
  // Answers the request for areas that the page's constructor sent.
  await app.http.newest().reply([area(3)]);
  expect(page.areaName()).toBe('Area 2');
  page.register();
  expect(app.http.newest().request.body).toBe(
    '{"params":{"username":"Nour","mobile_number":"0591234567","area_id":2,"address":"Main St","email":"","password":"abc","confirm_password":"abc"}}',
  );
});

// Each case spoils one field of TYPED: a password unlike its confirmation, a number with a plus
// sign, a name of two letters.
it.each([
  { password: 'changed afterwards' },
  { mobile_number: '+970591234567' },
  { username: 'No' },
])('sends nothing with %j', async (change) => {
  page.formGroup.patchValue(change);
  page.register();
  await settle();
  expect(app.http.waiting('register')).toEqual([]);
});
