import { Store } from '@ngrx/store';
import { filter, map, Observable, take, tap } from 'rxjs';
import { User } from '../services/odoo/records';
import { GetUserTypeHttp } from './actions';
import { Setting, uidOf } from './models/app-setting';
import { getSettings, selectToken, selectUserType } from './reducers';

type AppStore = Pick<Store, 'select' | 'selectSignal' | 'dispatch'>;

/** Yields the settings row once, as soon as it has been read. */
export function settingsRow(store: AppStore): Observable<Setting> {
  return store.select(getSettings).pipe(
    map(([row]) => row),
    filter(Boolean),
    take(1),
  );
}

/** The uid in the settings row at this moment. */
export function currentUid(store: AppStore): number | null {
  return uidOf(store.selectSignal(getSettings)()[0]);
}

/** Yields the signed-in user's own record once, and asks the server for it when none is held. */
export function fetchUserType(store: AppStore, uid: number | null): Observable<User> {
  return store.select(selectUserType).pipe(
    tap((userType) => {
      if (!userType) store.dispatch(new GetUserTypeHttp({ uid }));
    }),
    filter(Boolean),
    take(1),
  );
}

/** Fires at sign-out, and at once between a sign-out and the next sign-in. */
export function signedOut(store: AppStore): Observable<unknown> {
  return store.select(selectToken).pipe(filter((token) => token === ''));
}
