import { TestBed } from '@angular/core/testing';
import { aUser } from '../testing/records';
import { settle } from '../testing/scripted-http';
import { TestApp, useVirtualClock } from '../testing/test-app';
import * as settings from './app-setting';
import { RefreshPage } from './pages/refresh/refresh.page';
import { CookieInjection } from './platform/shell';
import { SettingTable } from './services/db/setting-table';
import { ADD } from './stores/error/store';

it('shows the error that just happened, and nothing when one is removed', async () => {
  const app = await TestApp.start();
  await app.dispatch(
    new settings.AuthenticateHttpFail({}),
    new ADD({}),
    new settings.AuthenticateHttpFail({}),
    new ADD({}),
    new settings.GetUserTypeHttpFail({}),
    new settings.GetUserTypeHttpSuccess(aUser()),
  );
  expect(app.notices).toEqual([
    'Authenticate failur',
    'Unknown Error - Contact Us',
    'Authenticate failur',
    'Getting User Type Error',
  ]);
  expect(app.toasts[0]).toMatchObject({
    duration: 2000,
    position: 'top',
    buttons: [{ text: 'SEND' }, { text: 'CANCEL' }],
  });
});

it('applies each change of the busy flag 300 ms after it', async () => {
  useVirtualClock();
  const app = await TestApp.start();
  await app.dispatch(new settings.SpinnerOnOff(true));
  vi.advanceTimersByTime(100);
  await app.dispatch(new settings.SpinnerOnOff(false));
  const shown = [199, 1, 99, 1].map((ms) => (vi.advanceTimersByTime(ms), app.root.spinnerOnOff()));
  expect(shown).toEqual([false, true, true, false]);
});

it('follows the stored language, and keeps it while none is stored', async () => {
  const app = await TestApp.start();
  const directions = [document.dir];
  for (const language of [2, 0, 3]) {
    await app.dispatch(new settings.UpdateLanguage(language));
    directions.push(document.dir);
  }
  expect(directions).toEqual(['rtl', 'ltr', 'ltr', 'rtl']);
});

it.each([
  [
    true,
    [
      { message: 'NETWORK_OFFLINE', duration: 0, dismissed: true },
      { message: 'NETWORK_ONLINE', dismissed: false },
    ],
  ],
  [false, []],
])('with network notices %s, tells of real changes only', async (networkNotices, toasts) => {
  const app = await TestApp.start({ deployment: { networkNotices } });
  for (const connected of [true, false, false, true, true]) {
    app.connected$.next(connected);
    await settle();
  }
  expect(app.toasts).toMatchObject(toasts);
});

it("injects the cookie for the server's address where the firm asks for it", async () => {
  const injectCookie = vi.fn();
  const providers = [{ provide: CookieInjection, useValue: { injectCookie } }];
  await TestApp.start({ providers });
  await TestApp.start({ providers, deployment: { cookieCondition: 'any-device' } });
  expect(injectCookie.mock.calls).toEqual([['https://delivery.varnok.example/']]);
});

it.each(['read', 'written'])(
  'offers RELOAD when the settings row cannot be %s',
  async (failing) => {
    const app = new TestApp();
    const operation = failing === 'read' ? 'create' : 'add';
    vi.spyOn(TestBed.inject(SettingTable), operation).mockRejectedValueOnce({ level: 'ERROR' });
    await app.start();
    await app.expectUrl('/refresh');

    TestBed.runInInjectionContext(() => new RefreshPage()).refresh();
    await app.expectUrl('/login');
  },
);
