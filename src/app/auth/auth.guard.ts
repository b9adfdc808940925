/*
 * Decides whether a signed-in user may enter a screen that is kept for certain roles. A missing
 * token leads to sign-in, and a role already in the store is judged at once. With an unknown role
 * the user is let in first, while a pending test waits for the role lookup and moves him if the
 * answer does not fit.
 */
import { inject, Injectable } from '@angular/core';
import { GuardResult, RedirectCommand, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, merge, Observable, Subscription, take, takeUntil } from 'rxjs';
import { GET_USER_TYPE_HTTP_FAIL, GetUserTypeHttpFail } from '../app-setting/actions';
import { uidOf } from '../app-setting/models/app-setting';
import { fetchUserType, settingsRow, signedOut } from '../app-setting/queries';
import { selectUserType } from '../app-setting/reducers';
import { User } from '../services/odoo/records';
import { areaOf, hasRole, Role } from '../services/roles';
import { RootNavigation } from '../services/root-navigation';

/** Stands before the screens of signed-in users, and is asked at every entry. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navigation = inject(RootNavigation);
  private readonly userType = this.store.selectSignal(selectUserType);
  private readonly noUserRecord$ = inject(Actions).pipe(
    ofType<GetUserTypeHttpFail>(GET_USER_TYPE_HTTP_FAIL),
    filter(({ payload }) => payload === ''),
    map(() => ({ role_name: false }) as const),
  );
  private lateTest?: Subscription;

  /** Admits a user who holds one of `roles`, and for now one whose role is not known yet. */
  decide(roles: readonly Role[]): Observable<GuardResult> {
    return settingsRow(this.store).pipe(
      map((row) => {
        // A test left over from an earlier entry would judge the user by the roles of that screen,
        // so at most one is kept alive.
        this.lateTest?.unsubscribe();
        if (!row.token) return this.redirect('/login');

        const user = this.userType();
        if (user) {
          const elsewhere = placeInstead(user, roles);
          return elsewhere ? this.redirect(elsewhere) : true;
        }
        // Whichever comes first decides: the user's record, or the failure that stands for a
        // missing one. Signing out ends the wait.
        this.lateTest = merge(this.getUserType(uidOf(row)), this.noUserRecord$)
          .pipe(take(1), takeUntil(signedOut(this.store)))
          .subscribe((found) => {
            const elsewhere = placeInstead(found, roles);
            if (elsewhere) this.navigation.open(elsewhere);
          });
        return true;
      }),
    );
  }

  getUserType(uid: number | null): Observable<User> {
    return fetchUserType(this.store, uid);
  }

  private redirect(path: string): RedirectCommand {
    return new RedirectCommand(this.router.parseUrl(path), { replaceUrl: true });
  }
}

/** Where a user who holds none of the roles belongs. */
function placeInstead(
  { role_name }: Pick<User, 'role_name'>,
  roles: readonly Role[],
): string | undefined {
  // One shared role is enough. A 'Driver Role' at a manager screen goes to /driver-tabs/dashboard,
  // and 'Guest', which has no area, to /refresh.
  if (roles.some((role) => hasRole(role_name, role))) return undefined;
  return areaOf(role_name)?.path ?? '/refresh';
}
