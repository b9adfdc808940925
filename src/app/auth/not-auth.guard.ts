import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map, Observable, of, take } from 'rxjs';
import { SetIsLogged } from '../app-setting/actions';
import { uidOf } from '../app-setting/models/app-setting';
import { fetchUserType, settingsRow } from '../app-setting/queries';
import { User } from '../services/odoo/records';
import { areaOf } from '../services/roles';
import { RootNavigation } from '../services/root-navigation';
import { ClearUserTypeError, selectAllData } from '../stores/error/store';

/** Stands before sign-in and registration, and sends a signed-in user to his area instead. */
@Injectable({ providedIn: 'root' })
export class NotAuthGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navigation = inject(RootNavigation);
  private readonly admitted = new Set<string>();

  /**
   * A screen that has been shown once opens without a test, which lets a user whose role cannot be
   * settled sign in anew. Going back in the history is always tested.
   */
  decide(screen: string): Observable<boolean> {
    const goingBack = this.router.currentNavigation()?.trigger === 'popstate';
    if (this.admitted.has(screen) && !goingBack) return of(true);

    this.errorInUserType();
    return settingsRow(this.store).pipe(
      map((row) => {
        if (isUsable(row.token)) {
          this.getUserType(uidOf(row)).subscribe((user) => this.openAreaOf(user));
          return false;
        }
        this.admitted.add(screen);
        return true;
      }),
    );
  }

  getUserType(uid: number | null): Observable<User> {
    return fetchUserType(this.store, uid);
  }

  /** Opens the connection-problem screen at the next failed role lookup, whenever it comes. */
  errorInUserType(): void {
    this.store
      .select(selectAllData)
      .pipe(
        filter((errors) => errors.some(({ type }) => type === 'user_type')),
        take(1),
      )
      .subscribe(() => {
        this.navigation.open('/refresh');
        this.store.dispatch(new ClearUserTypeError());
      });
  }

  private openAreaOf({ role_name }: User): void {
    const area = areaOf(role_name);
    if (area) this.store.dispatch(new SetIsLogged(true));
    this.navigation.open(area?.path ?? '/refresh');
  }
}

/** An installed phone may hold these two words where a token was meant. */
function isUsable(token: string | null): boolean {
  return !!token && token !== 'undefined' && token !== 'null';
}
