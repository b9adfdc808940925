import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { delay, filter, mergeMap, Observable, pairwise, startWith } from 'rxjs';
import { ADD_UPDATE_SETTING_FAIL, LOAD_SETTING_FAIL, LoadSetting } from './app-setting/actions';
import { getSettings, selectIsLogged, selectSpinnerOnOff } from './app-setting/reducers';
import { DEPLOYMENT } from './platform/deployment';
import { Device } from './platform/device';
import { CookieInjection, SplashScreen, StatusBar } from './platform/shell';
import { OdooAPI } from './services/odoo/odoo-api';
import { OnesignalService } from './services/onesignal.service';
import { RootNavigation } from './services/root-navigation';
import { BackButtonHandler } from './shell/back-button-handler';
import { InterfaceLanguage } from './shell/interface-language';
import { NetworkNotices } from './shell/network-notices';
import { applyStatusBarStyle, injectsCookie } from './shell/start-up-options';
import * as errorSelectors from './stores/error/store/selectors';
import * as userActions from './stores/user/store/actions';
import { Notices } from './ui/notices';

/** A sign-in that is quicker than this shows next to nothing of the busy overlay. */
const BUSY_DELAY_MS = 300;

/** Runs the start-up sequence and owns what no screen repeats: overlay, notices and language. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, IonSpinner, TranslatePipe],
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  private readonly deployment = inject(DEPLOYMENT);
  private readonly device = inject(Device);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly cookies = inject(CookieInjection);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OdooAPI);
  private readonly push = inject(OnesignalService);
  private readonly notices = inject(Notices);
  private readonly navigation = inject(RootNavigation);
  private readonly destroyRef = inject(DestroyRef);
  private readonly networkNotices = this.deployment.networkNotices ? inject(NetworkNotices) : null;
  private readonly backButton = this.deployment.backButtonHandler
    ? inject(BackButtonHandler)
    : null;

  protected readonly language = inject(InterfaceLanguage);
  protected readonly blackStatusBar = this.deployment.statusBarStyle !== 'default-only';
  readonly spinnerOnOff = signal(false);

  constructor() {
    void this.initializeApp();
    this.backButtonEvent();
  }

  ngOnInit(): void {
    this.watchSettingsLoad();
    this.store.dispatch(new LoadSetting());
    this.getCurrentUser();
  }

  private async initializeApp(): Promise<void> {
    await this.device.ready();
    const { serverUrl, httpAuth, statusBarStyle, cookieCondition } = this.deployment;
    applyStatusBarStyle(statusBarStyle, this.statusBar);
    this.splashScreen.hide();
    this.initSpinner();
    this.api.initServerSettings(serverUrl, httpAuth);
    this.api.initServerSettingsPoll(`${serverUrl}/longpolling/poll`, httpAuth);
    if (injectsCookie(cookieCondition, this.device)) this.cookies.injectCookie(`${serverUrl}/`);
    this.push.setupPush();
    this.follow(this.store.select(getSettings), ([row]) => {
      if (row) this.language.apply(row.language);
    });
    this.initErrorListner();
    this.networkNotices?.start();
  }

  private backButtonEvent(): void {
    this.backButton?.listen();
  }

  private getCurrentUser(): void {
    this.follow(this.store.select(selectIsLogged).pipe(filter(Boolean)), () =>
      this.store.dispatch(new userActions.LoadHttp({})),
    );
  }

  private initSpinner(): void {
    this.follow(this.store.select(selectSpinnerOnOff).pipe(delay(BUSY_DELAY_MS)), (on) =>
      this.spinnerOnOff.set(on),
    );
  }

  private initErrorListner(): void {
    const addedOrReplaced$ = this.store.select(errorSelectors.selectAllData).pipe(
      startWith([]),
      pairwise(),
      mergeMap(([before, now]) => now.filter((record) => !before.some((held) => held === record))),
    );
    this.follow(addedOrReplaced$, ({ message }) => {
      void this.notices.show(message, {
        duration: 2000,
        buttons: [
          { text: 'SEND', side: 'start', icon: 'arrow-send' },
          { text: 'CANCEL', role: 'cancel' },
        ],
      });
    });
  }

  /** Without the settings row the guards would wait for ever in front of an empty page. */
  private watchSettingsLoad(): void {
    const rows = this.store.selectSignal(getSettings);
    const failures$ = this.actions$.pipe(ofType(LOAD_SETTING_FAIL, ADD_UPDATE_SETTING_FAIL));
    this.follow(failures$.pipe(filter(() => !rows().length)), () => {
      this.language.apply(null);
      this.navigation.open('/refresh');
    });
  }

  private follow<T>(values$: Observable<T>, next: (value: T) => void): void {
    values$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
