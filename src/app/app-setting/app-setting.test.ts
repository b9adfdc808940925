import { TestBed } from '@angular/core/testing';
import { aUser, found } from '../../testing/records';
import { Exchange } from '../../testing/scripted-http';
import { ROLE_LOOKUP, SESSION, TestApp } from '../../testing/test-app';
import { SettingTable } from '../services/db/setting-table';
import { RegistrationForm } from '../services/odoo/records';
import { selectAllIDS } from '../stores/user/store';
import * as settings from '.';

const login = () => new settings.Login({ username: '059', password: 'typed-secret', uid: null });
const stateOf = (app: TestApp) => app.select(settings.getSettingState);

describe('the settings row', () => {
  it('is written at the first start in the form that installed phones hold', async () => {
    const app = await TestApp.start();
    expect(await app.sql('SELECT sql FROM sqlite_master')).toEqual([
      {
        sql: 'CREATE TABLE app_setting (id INTEGER PRIMARY KEY,username TEXT,password TEXT,token TEXT,uid INTEGER,last_login TEXT,last_sync TEXT,language INTEGER,device_number TEXT,device_type TEXT,write_date TEXT,server_id INTEGER,server_url TEXT,db TEXT,customer_code TEXT,one_signal_push_token TEXT,one_signal_user_id TEXT,one_signal_last_update TEXT,one_signal_is_dirty INTEGER,expiration_date TEXT,connection_type TEXT,connection_status TEXT,bluetooth_printer ANY,printer_uuid TEXT,printer_name TEXT,company_name TEXT,user_role TEXT,company_number TEXT,logo TEXT,sync_time INTEGER)',
      },
    ]);
    const filled = Object.entries((await app.storedRow()) ?? {}).filter(
      ([, value]) => value !== null,
    );
    expect(Object.fromEntries(filled)).toEqual({
      id: 1,
      username: 'vuqa',
      password: 'vuqa',
      language: 1,
      server_url: 'delivery.varnok.example',
      db: 'vuqa',
      customer_code: 'vuqa',
      one_signal_is_dirty: 1,
      bluetooth_printer: '[]',
    });
    expect([...app.files.keys()]).toEqual(['delivery_varnok']);
  });

  it('keeps the choices through sign-out and a restart', async () => {
    const app = await TestApp.signedIn();
    await app.dispatch(
      new settings.UpdateLanguage(2),
      new settings.UpdatePrinterSettingsDb({ name: '', uuid: '00:11' }),
      new settings.Logout(),
    );
    expect(stateOf(app)).toMatchObject({
      userType: null,
      is_logged: false,
      settings: [{ token: '' }],
    });
    expect(app.http.waiting()).toEqual([]);
    await app.expectUrl('/login');

    expect(stateOf(await TestApp.start({ files: app.files })).settings).toMatchObject([
      {
        language: 2,
        printer_name: '',
        printer_uuid: '00:11',
        token: '',
        uid: '',
        one_signal_is_dirty: '',
      },
    ]);
  });

  it('takes an update into the row of its id, and gains no second row', async () => {
    const app = await TestApp.start();
    await app.dispatch(new settings.UpdateSetting({ id: 1, company_name: 'Firm' }));
    await app.dispatch(new settings.UpdateSetting({ id: 2, company_name: 'Nobody' }));
    expect(stateOf(app).settings).toMatchObject([{ id: 1, company_name: 'Firm', language: 1 }]);
  });
});

describe('sign-in', () => {
  it('stores the reply without its secrets and ends with the role known', async () => {
    const app = await TestApp.start();
    await app.dispatch(login());
    expect(stateOf(app).spinnerOnOff).toBe(true);
    await app.http.newest().result({ ...SESSION, session_id: 'cookie-secret' });
    expect(app.http.newest().params['domain']).toEqual([['user_id', '=', 7]]);
    await app.http.newest().result(found(aUser()));

    expect(stateOf(app)).toMatchObject({ spinnerOnOff: false, is_logged: true, userType: aUser() });
    expect(await app.storedRow()).toMatchObject({
      uid: 7,
      username: SESSION.username,
      password: '000',
      token: JSON.stringify({ jsonrpc: '2.0', id: 1, result: SESSION }),
      write_date: expect.stringMatching(/^\d{4}-.{15}\d{3}Z$/) as string,
    });
  });

  it.each<[string, (exchange: Exchange) => Promise<void>, string[]]>([
    ['an error reply', (exchange) => exchange.error(), ['2']],
    ['a result without a uid', (exchange) => exchange.result({ uid: false }), ['2']],
    ['a body of null', (exchange) => exchange.reply(null), ['2']],
    ['no connection', (exchange) => exchange.drop(), ['4', '2']],
  ])('is refused on %s, and stores nothing', async (_, answer, errors) => {
    const app = await TestApp.start();
    const before = await app.storedRow();
    await app.dispatch(login());
    await answer(app.http.newest());
    expect(app.errorIds).toEqual(errors);
    expect(stateOf(app)).toMatchObject({ spinnerOnOff: false, is_logged: null });
    expect(await app.storedRow()).toEqual(before);
  });

  it("never falls back on the last user's uid when the credential cannot be written", async () => {
    const app = await TestApp.signedIn();
    await app.dispatch(new settings.Logout(), login());
    vi.spyOn(TestBed.inject(SettingTable), 'update').mockRejectedValueOnce({ level: 'ERROR' });
    await app.http.newest().result({ ...SESSION, uid: 8 });
    expect(app.http.waiting()).toEqual([]);
    expect(stateOf(app)).toMatchObject({ spinnerOnOff: false, is_logged: false });
    expect(await app.storedRow()).toMatchObject({ token: '' });
  });

  it.each<[string, (exchange: Exchange) => Promise<void>, boolean]>([
    ['finds nobody', (exchange) => exchange.result(found()), true],
    ['is refused', (exchange) => exchange.error(), true],
    ['meets a bad certificate', (exchange) => exchange.drop('The certificate has expired'), true],
    ['reports an expired session', (exchange) => exchange.error('Odoo Session EXPIRED'), false],
  ])('when the role lookup %s, keeping the token is %s', async (_, answer, kept) => {
    const app = await TestApp.start();
    await app.dispatch(login());
    await app.http.newest().result(SESSION);
    await answer(app.http.newest(ROLE_LOOKUP));
    expect(app.notices).toContain('Getting User Type Error');
    expect(stateOf(app)).toMatchObject({ spinnerOnOff: false, userType: null });
    expect(!!(await app.storedRow())?.['token']).toBe(kept);
    if (!kept) await app.expectUrl('/login');
  });
});

it('starts afresh for a user who signs in over one without a role', async () => {
  const app = await TestApp.signedIn({ role_name: false });
  await app.signIn({ id: 4 });
  expect(app.select(selectAllIDS)).toEqual([4]);
});

describe('sign-out', () => {
  it('leaves the user signed in, and says so, when the row cannot be written', async () => {
    const app = await TestApp.signedIn();
    app.database.failSaves = true;
    await app.dispatch(new settings.Logout());
    expect(stateOf(app).is_logged).toBe(true);
    expect(app.notices).toEqual(['Error logout']);
  });

  it('is not undone by a late role lookup', async () => {
    const app = await TestApp.signedIn();
    await app.dispatch(new settings.GetUserTypeHttp({ uid: 7 }), new settings.Logout());
    await app.http.newest(ROLE_LOOKUP).result(found(aUser()));
    expect(stateOf(app)).toMatchObject({ userType: null, is_logged: false });
    await app.expectUrl('/login');
  });
});

it('reports every failed registration, and leaves for sign-in after a good one', async () => {
  const app = await TestApp.start();
  for (const result of ['{"data":"exists"}', '{"data":"exists"}', '{"data":"ok"}']) {
    await app.dispatch(new settings.RegisterHttp({} as RegistrationForm));
    await app.http.newest().result(result);
  }
  expect(app.toasts).toMatchObject([
    { message: 'REGISTRATION_WAS_NOT_SUCCESSFULL' },
    { message: 'REGISTRATION_WAS_NOT_SUCCESSFULL' },
    {
      message: 'YOU_HAVE_BEEN_REGISTERED_SUCCESSFULLY_YOU_WILL_BE_CONTACTED_SOON',
      duration: 10_000,
    },
  ]);
  await app.expectUrl('/login');
});

it('gives every action a type text of its own', () => {
  const types = Object.values(settings).filter((value) => typeof value === 'string');
  expect(new Set(types).size).toBe(110);
  expect(Object.keys(settings)).toHaveLength(231);
});
