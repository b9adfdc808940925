import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { Action, Selector, Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { Login } from '../app/app-setting/actions';
import { AppComponent } from '../app/app.component';
import { AppModule } from '../app/app.module';
import { browserProviders } from '../app/platform/browser';
import { DEPLOYMENT } from '../app/platform/deployment';
import { Device } from '../app/platform/device';
import { Http } from '../app/platform/http';
import { NetworkStatus } from '../app/platform/network';
import { SqlDatabase, SqlRow } from '../app/platform/sql';
import { User } from '../app/services/odoo/records';
import { selectAllData as selectErrors } from '../app/stores/error/store';
import { Deployment } from '../deployments/deployment';
import { deployment as reference } from '../deployments/varnok/deployment';
import { loadSqlite, MemorySqlDatabase } from './memory-sql-database';
import { aUser, found } from './records';
import { ScriptedHttp, settle } from './scripted-http';

export interface TestAppOptions {
  readonly deployment?: Partial<Deployment>;
  /** The device's storage. A second app on the same files is the first after a restart. */
  readonly files?: Map<string, Uint8Array>;
  readonly isNative?: boolean;
  /**
   * Registered last, so they replace the providers above that have the same token.
   */
  readonly providers?: Provider[];
}

/**
 * The uid 7 is also the `user_id` of the record that `aUser` builds.
 */
export const SESSION = { uid: 7, username: '0590000001', user_context: { lang: 'en_US', uid: 7 } };
/**
 * A fragment of the request body as `JSON.stringify` writes it, without spaces; the search for it
 * is a plain text match.
 */
export const ROLE_LOOKUP = '["user_id","="';

/** The whole app on its real store, router and SQLite, with no screen drawn and a scripted server. */
export class TestApp {
  readonly http = new ScriptedHttp();
  readonly files: Map<string, Uint8Array>;
  readonly database: MemorySqlDatabase;
  readonly deployment: Deployment;
  /**
   * Holds no initial state: subscribers hear nothing until the test emits, and late ones miss what
   * came before.
   */
  readonly connected$ = new Subject<boolean>();
  readonly toasts: (ToastOptions & { dismissed: boolean })[] = [];
  /**
   * Unset until `start` has run.
   */
  root!: AppComponent;

  static async start(options?: TestAppOptions): Promise<TestApp> {
    return new TestApp(options).start();
  }

  static async signedIn(user: Partial<User> = {}, options?: TestAppOptions): Promise<TestApp> {
    const app = await TestApp.start(options);
    await app.signIn(user);
    return app;
  }

  constructor({
    deployment,
    files = new Map(),
    isNative = true,
    providers = [],
  }: TestAppOptions = {}) {
    this.files = files;
    this.database = new MemorySqlDatabase(files);
    // Single fields can be overridden: `{ singleDriver: true }` changes that one and keeps the
    // rest of the reference record.
    this.deployment = { ...reference, ...deployment };
    TestBed.resetTestingModule().configureTestingModule({
      imports: [AppModule],
      providers: [
        browserProviders,
        { provide: DEPLOYMENT, useValue: this.deployment },
        { provide: Device, useValue: { isNative, isIos: false, ready: () => Promise.resolve() } },
        { provide: Http, useValue: this.http },
        { provide: SqlDatabase, useValue: this.database },
        { provide: NetworkStatus, useValue: { connected$: this.connected$ } },
        {
          provide: ToastController,
          useValue: { create: (toast: ToastOptions) => this.toast(toast) },
        },
        providers,
      ],
    });
  }

  async start(): Promise<this> {
    // Loaded up front because `settle` waits only a few turns, which loading SQLite could outlast.
    await loadSqlite();
    // Built by hand in an injection context, so no template is rendered and Angular does not call
    // the lifecycle hook; hence the explicit call below.
    this.root = TestBed.runInInjectionContext(() => new AppComponent());
    this.root.ngOnInit();
    await settle();
    return this;
  }

  /**
   * The replies must keep this order, as `newest` throws when no matching request is waiting. Each
   * reply settles first, which gives the app time to send the next request.
   */
  async signIn(user: Partial<User> = {}): Promise<void> {
    await this.dispatch(new Login({ username: '0590000001', password: 'typed-secret', uid: null }));
    await this.http.newest('authenticate').result(SESSION);
    await this.http.newest(ROLE_LOOKUP).result(found(aUser(user)));
    await this.http.newest('"limit":200').result(found(aUser(user)));
  }

  dispatch(...actions: Action[]): Promise<void> {
    // All actions go out in one go, before the app's asynchronous work on the first can continue.
    for (const action of actions) TestBed.inject(Store).dispatch(action);
    return settle();
  }

  select<T>(selector: Selector<object, T>): T {
    return TestBed.inject(Store).selectSignal(selector)();
  }

  get errorIds(): string[] {
    return this.select(selectErrors).map(({ id }) => id);
  }

  /**
   * Includes dismissed toasts. With the empty translation tables, translated messages appear as
   * their keys.
   */
  get notices(): unknown[] {
    return this.toasts.map(({ message }) => message);
  }

  /** Starts a navigation. A guard may keep it waiting for the server. */
  open(url: string): Promise<void> {
    // Not awaited: a guard may need a reply that the test can give only after this method returns.
    void TestBed.inject(Router).navigateByUrl(url);
    return settle();
  }

  /**
   * Polls for up to 20 seconds. While a navigation runs, the placeholder text is compared instead,
   * so a URL that is about to change cannot pass early.
   */
  async expectUrl(url: string): Promise<void> {
    const router = TestBed.inject(Router);
    // The first visit of a screen loads its code.
    await vi.waitFor(
      () => expect(router.currentNavigation() ? 'on its way' : router.url).toBe(url),
      20_000,
    );
  }

  async sql(statement: string): Promise<readonly SqlRow[]> {
    // Opens the database under the name in the deployment record, so an overridden `localDatabase`
    // is followed here too.
    const db = await this.database.open(this.deployment.localDatabase);
    return (await db.transaction((tx) => tx.execute(statement))).rows;
  }

  /**
   * Undefined while the table is empty.
   */
  async storedRow(): Promise<SqlRow | undefined> {
    return (await this.sql('SELECT * FROM app_setting'))[0];
  }

  private async toast(options: ToastOptions) {
    const toast = { ...options, dismissed: false };
    this.toasts.push(toast);
    return {
      present: async () => undefined,
      dismiss: async () => (toast.dismissed = true),
      // Never resolves, even after `dismiss`. Code that waits for the closing, such as
      // `Notices.showAlone`, stays waiting, so it shows each key once per app.
      onDidDismiss: () => new Promise(() => undefined),
    };
  }
}

/** Only timers and the date: `settle` and the database go on in real time. */
export function useVirtualClock(now?: string): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    ...(now && { now: new Date(now) }),
  });
  // Registers the cleanup with the running test, so call this inside a test or its hooks.
  onTestFinished(() => void vi.useRealTimers());
}

export function useTimeZone(zone: string): void {
  vi.stubEnv('TZ', zone);
  // Undoes every environment stub, not just the time zone.
  onTestFinished(() => void vi.unstubAllEnvs());
}
