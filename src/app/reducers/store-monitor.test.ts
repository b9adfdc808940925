/*
 * Checks that neither password, token nor session id reaches the store's monitor. The first tests
 * call the sanitizers of `storeMonitor` directly; the last one starts the signed-in app with a
 * stubbed browser extension and reads what was sent to it. Searching the serialised text instead
 * of single fields finds a secret at whatever depth it lies.
 */
import { TestBed } from '@angular/core/testing';
import { StoreDevtools } from '@ngrx/store-devtools';
import { TestApp } from '../../testing/test-app';
import * as actions from '../app-setting/actions';
import { RegistrationForm } from '../services/odoo/records';
import { storeMonitor } from './store-monitor';

const credential = { username: '059', password: 'SECRET', uid: null };

it.each([
  new actions.Login(credential),
  new actions.AuthenticateHttp(credential),
  new actions.AuthenticateHttpSuccess({
    status: 200,
    headers: {},
    body: { result: { uid: 7, session_id: 'SECRET' } },
  }),
  new actions.UpdateToken('SECRET'),
  new actions.UpdateTokenSuccess('SECRET'),
  new actions.AddUpdateSettingSuccess({ token: 'SECRET' }),
  new actions.RegisterHttp({ password: 'SECRET', confirm_password: 'SECRET' } as RegistrationForm),
])('shows the monitor $type without its secret', (action) => {
  const shown = storeMonitor.actionSanitizer(action);
  expect(shown.type).toBe(action.type);
  expect(JSON.stringify(shown)).not.toContain('SECRET');
});

it('hides the token in the state, and survives a circular failure', () => {
  // The record contains itself, so `JSON.stringify` below would throw if the sanitizer did not cut
  // the loop.
  const failure: Record<string, unknown> = {};
  failure['cause'] = failure;
  const state = { 'app-settings': { settings: [{ uid: 7, token: 'SECRET' }] }, failure };
  const shown = JSON.stringify(storeMonitor.stateSanitizer(state));
  expect(shown).toContain('"uid":7');
  expect(shown).not.toContain('SECRET');
});

it('shows a connected monitor neither password nor token, also in the whole history', async () => {
  const send = vi.fn();
  const connection = { init: vi.fn(), subscribe: vi.fn(), unsubscribe: vi.fn(), send };
  // The stub must be in place before the app starts, because the extension is looked up on
  // `window` when the injector creates it.
  vi.stubGlobal('__REDUX_DEVTOOLS_EXTENSION__', { connect: () => connection, send });
  onTestFinished(() => void vi.unstubAllGlobals());
  await TestApp.signedIn();
  TestBed.inject(StoreDevtools).commit();
  const shown = JSON.stringify(send.mock.calls);
  // Proves that a whole history was sent, without which the next check would pass on an empty list
  // of calls.
  expect(shown).toContain('committedState');
  expect(shown).not.toMatch(/typed-secret|user_context/);
});
