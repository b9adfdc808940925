import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { filter, from, map, Observable, switchMap, take, takeUntil, tap } from 'rxjs';
import { DEPLOYMENT } from '../../platform/deployment';
import { SettingTable } from '../../services/db/setting-table';
import { isRecord } from '../../services/failures';
import { OdooAPI } from '../../services/odoo/odoo-api';
import { errorOf } from '../../services/odoo/replies';
import { RootNavigation } from '../../services/root-navigation';
import { ActionOf } from '../../stores/action-of';
import { answerWith } from '../../stores/answer-with';
import { Notices } from '../../ui/notices';
import * as actions from '../actions';
import { Setting, SETTING_ID } from '../models/app-setting';
import { currentUid } from '../queries';
import { getSettings, selectDBLoaded } from '../reducers';
import {
  credentialOf,
  firstRow,
  isAccepted,
  reportsExpiry,
  SIGNED_OUT_COLUMNS,
  tokenOf,
} from './row-values';

const spinnerOff = () => new actions.SpinnerOnOff(false);

/**
 * The only writer of the settings table. Effects that answer the same action do so in the order
 * written here. Each follows its newest trigger: an earlier write still runs, and the later wins.
 */
@Injectable()
export class SettingEffects {
  private readonly actions$ = inject<Actions<ActionOf<typeof actions>>>(Actions);
  private readonly store = inject(Store);
  private readonly table = inject(SettingTable);
  private readonly api = inject(OdooAPI);
  private readonly navigation = inject(RootNavigation);
  private readonly notices = inject(Notices);
  private readonly deployment = inject(DEPLOYMENT);

  readonly register$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.REGISTER_HTTP),
      switchMap(({ user }) =>
        this.api.register(user).pipe(
          tap(() => {
            this.navigation.open('/login');
            void this.notices.show(
              'YOU_HAVE_BEEN_REGISTERED_SUCCESSFULLY_YOU_WILL_BE_CONTACTED_SOON',
              { duration: 10_000, closable: true },
            );
          }),
          answerWith((ok) => new actions.RegisterHttpSuccess(ok), actions.RegisterHttpFail),
        ),
      ),
    ),
  );

  readonly loginForAuthenticate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.LOGIN),
      map(({ credential }) => new actions.AuthenticateHttp(credential)),
    ),
  );

  readonly loginForSpinner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.LOGIN),
      map(() => new actions.SpinnerOnOff(true)),
    ),
  );

  readonly authenticate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.AUTHENTICATE_HTTP),
      switchMap(({ credential: { username, password } }) =>
        this.api.authenticate(this.deployment.serverDatabase, username, password).then(
          (response) =>
            isAccepted(response)
              ? new actions.AuthenticateHttpSuccess(response)
              : new actions.AuthenticateHttpFail({ message: 'The reply names no login' }),
          (failure: unknown) =>
            new actions.AuthenticateHttpFail((isRecord(failure) && errorOf(failure)) || failure),
        ),
      ),
    ),
  );

  readonly authenticateHTTPSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.AUTHENTICATE_HTTP_SUCCESS),
      map(({ data }) => new actions.UpdateCredential(credentialOf(data))),
    ),
  );

  // The token waits for the credential: stored beside the last user's uid, it would sign that
  // user in.
  readonly authenticateHTTPSuccessUpdateToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.AUTHENTICATE_HTTP_SUCCESS),
      switchMap(({ data }) =>
        this.actions$.pipe(
          ofType(actions.UPDATE_CREDENTIAL_SUCCESS, actions.UPDATE_CREDENTIAL_FAIL),
          take(1),
          ofType(actions.UPDATE_CREDENTIAL_SUCCESS),
          map(() => new actions.UpdateToken(tokenOf(data))),
        ),
      ),
    ),
  );

  readonly authenticateFailedStopSpinner$ = createEffect(() =>
    this.actions$.pipe(ofType(actions.AUTHENTICATE_HTTP_FAIL), map(spinnerOff)),
  );

  readonly addSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.ADD_SETTING),
      switchMap(({ payload }) => this.insert(payload)),
    ),
  );

  readonly addINITSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.ADD_INIT_SETTING_DB),
      switchMap(({ payload }) => this.insert(payload)),
    ),
  );

  readonly updateSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_SETTING),
      switchMap(({ payload }) =>
        this.write(payload).pipe(
          answerWith(
            (row) => new actions.AddUpdateSettingSuccess(row),
            actions.AddUpdateSettingFail,
          ),
        ),
      ),
    ),
  );

  readonly updateCredential$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_CREDENTIAL),
      switchMap(({ payload: { username, password, uid } }) =>
        this.write({ username, password, uid }).pipe(
          answerWith(
            (row) => new actions.UpdateCredentialSuccess(row),
            actions.UpdateCredentialFail,
          ),
        ),
      ),
    ),
  );

  readonly updateCredentialSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_CREDENTIAL_SUCCESS),
      switchMap(() =>
        this.write({ write_date: new Date().toISOString() }).pipe(
          answerWith((row) => new actions.UpdateWriteDateSuccess(row), actions.UpdateWriteDateFail),
        ),
      ),
    ),
  );

  readonly updatePrinterSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_PRINTER_SETTINGS_DB),
      switchMap(({ payload }) =>
        this.write({ printer_name: payload.name, printer_uuid: payload.uuid }).pipe(
          answerWith(
            () => new actions.UpdatePrinterSettingsDbSuccess(payload),
            actions.UpdatePrinterSettingsDbFail,
          ),
        ),
      ),
    ),
  );

  readonly getUserTypeSuccessThenSetLogIsOn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.GET_USER_TYPE_HTTP_SUCCESS),
      map(() => new actions.SetIsLogged(true)),
    ),
  );

  readonly updateTokenSuccessThenGetUserType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_TOKEN_SUCCESS),
      switchMap(() => this.lookUpRole(currentUid(this.store))),
    ),
  );

  readonly getUserType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.GET_USER_TYPE_HTTP),
      switchMap(({ payload }) => this.lookUpRole(payload.uid)),
    ),
  );

  readonly getUserTypeHTTPFailLogout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.GET_USER_TYPE_HTTP_FAIL),
      map(({ payload }) => (reportsExpiry(payload) ? new actions.Logout() : spinnerOff())),
    ),
  );

  readonly updateCredentialFailStopSpinner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_CREDENTIAL_FAIL, actions.UPDATE_TOKEN_FAIL),
      map(spinnerOff),
    ),
  );

  readonly getUserTypeHTTPSuccessOffSpinner$ = createEffect(() =>
    this.actions$.pipe(ofType(actions.GET_USER_TYPE_HTTP_SUCCESS), map(spinnerOff)),
  );

  readonly getUserTypeHTTPFailOffSpinner$ = createEffect(() =>
    this.actions$.pipe(ofType(actions.GET_USER_TYPE_HTTP_FAIL), map(spinnerOff)),
  );

  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.LOGOUT),
      switchMap(() =>
        this.write(SIGNED_OUT_COLUMNS).pipe(
          // On completion the store has dropped the token, so the sign-in guard finds none.
          tap({ complete: () => this.navigation.open('/login') }),
          answerWith(() => new actions.LogoutSuccess(), actions.LogoutFail),
        ),
      ),
    ),
  );

  readonly updateToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_TOKEN),
      switchMap(({ payload }) =>
        this.write({ token: payload }).pipe(
          answerWith(() => new actions.UpdateTokenSuccess(payload), actions.UpdateTokenFail),
        ),
      ),
    ),
  );

  readonly updateLanguage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_LANGUAGE),
      switchMap(({ payload }) =>
        this.write({ language: payload }).pipe(
          answerWith((row) => new actions.UpdateLanguageSuccess(row), actions.UpdateLanguageFail),
        ),
      ),
    ),
  );

  readonly getSettings$ = createEffect(() => {
    const loaded = this.store.selectSignal(selectDBLoaded);
    const rows = this.store.selectSignal(getSettings);
    return this.actions$.pipe(
      ofType(actions.LOAD_SETTING),
      // A read without rows does not count: the first row's insert may have failed since.
      filter(() => !loaded() || !rows().length),
      switchMap(() =>
        this.table
          .getAll()
          .pipe(
            answerWith((read) => new actions.LoadSettingSuccess(read), actions.LoadSettingFail),
          ),
      ),
    );
  });

  readonly getSettingsSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.LOAD_SETTING_SUCCESS),
      filter(({ payload }) => payload.length === 0),
      map(() => new actions.AddINITSettingDB(firstRow(this.deployment.firstRowServerAddress))),
    ),
  );

  readonly updateOneSignalDB$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.UPDATE_ONE_SIGNAL_DB),
      switchMap(({ payload }) =>
        this.write({
          one_signal_user_id: payload.one_signal_user_id,
          one_signal_push_token: payload.one_signal_push_token,
          one_signal_last_update: payload.one_signal_last_update,
          one_signal_is_dirty: payload.one_signal_is_dirty,
        }).pipe(
          answerWith(
            (row) => new actions.UpdateOneSignalDBSuccess(row),
            actions.UpdateOneSignalDBFail,
          ),
        ),
      ),
    ),
  );

  private insert(row: Readonly<Setting>): Observable<Action> {
    // The table sets the id on the record that it is given, and actions are frozen.
    return from(this.table.add({ ...row })).pipe(
      answerWith(
        (added) => new actions.AddUpdateSettingSuccess(added),
        actions.AddUpdateSettingFail,
      ),
    );
  }

  private write<Columns extends Readonly<Partial<Setting>>>(columns: Columns) {
    return from(this.table.update({ id: SETTING_ID, ...columns }));
  }

  /** An answer that comes after sign-out must not sign the user back in. */
  private lookUpRole(uid: number | null): Observable<Action> {
    return this.api.getUserType(uid).pipe(
      answerWith(
        ({ records: [user] }) =>
          user ? new actions.GetUserTypeHttpSuccess(user) : new actions.GetUserTypeHttpFail(''),
        actions.GetUserTypeHttpFail,
      ),
      takeUntil(this.actions$.pipe(ofType(actions.LOGOUT_SUCCESS))),
    );
  }
}
