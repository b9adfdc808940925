/*
 * Loads four figures and the user's name for a dashboard and keeps them in signals that a
 * subclass's template can show. `ngOnInit` starts the first load and looks up the name in the
 * store; `refreshDashboard` can be called again at any time. Each figure has its own method, and
 * all four go through `load`, which ties a request to a signal and to the life of the page. The
 * requests are independent, so the figures may arrive in any order.
 */
import { DestroyRef, Directive, inject, OnInit, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, Observable, take } from 'rxjs';
import { currentUid } from '../../app-setting/queries';
import { messageOf } from '../../services/failures';
import { sumOf, textOf } from '../../services/odoo/fields';
import { OdooAPI } from '../../services/odoo/odoo-api';
import { selectUserByUserId } from '../../stores/user/store/selectors';

export const ROLE_DASHBOARD_IMPORTS = [
  IonButton,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  TranslatePipe,
];

/** The day's figures, as the server answers them for the signed-in login. */
@Directive()
export abstract class RoleDashboardPage implements OnInit {
  private readonly api = inject(OdooAPI);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly headerStrip: boolean;

  readonly username = signal('');
  readonly orderWaitingTodays = signal(0);
  readonly pendingUsers = signal(0);
  readonly totalCashWithDriverToday = signal(0);
  readonly totalCashWithCompanyToday = signal(0);

  /**
   * Each card holds the signal itself, not its number, so the list is built once and still shows
   * later values. It must stay below the signals, because class fields are initialised in the
   * order they are written.
   */
  protected readonly cards = [
    { icon: 'basket', title: 'ORDERS_TODAY', figure: this.orderWaitingTodays },
    { icon: 'people', title: 'PENDING_REGISTRATION', figure: this.pendingUsers },
    { icon: 'car', title: 'CASH_WITH_DRIVER', figure: this.totalCashWithDriverToday },
    { icon: 'wallet', title: 'CASH_WITH_COMPANY', figure: this.totalCashWithCompanyToday },
  ];

  /**
   * The uid is read once, here. The user may not be in the store yet, so the stream waits for the
   * first one that exists and then ends; later changes to the name are not followed.
   */
  ngOnInit(): void {
    this.refreshDashboard();
    this.store
      .select(selectUserByUserId(currentUid(this.store)))
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.username.set(textOf(user.username)));
  }

  refreshDashboard(): void {
    this.getPendingUsers();
    this.getNumberOfOrdersToday();
    this.getTotalCashWithDriverToday();
    this.getTotalCashWithCompanyToday();
  }

  getPendingUsers(): void {
    this.load(this.pendingUsers, this.api.getPendingUsers());
  }

  getNumberOfOrdersToday(): void {
    this.load(this.orderWaitingTodays, this.api.getWaitingOrdersToday());
  }

  getTotalCashWithDriverToday(): void {
    this.load(this.totalCashWithDriverToday, this.api.getTotalCashWithDriverToday());
  }

  getTotalCashWithCompanyToday(): void {
    this.load(this.totalCashWithCompanyToday, this.api.getTotalCashWithCompanyToday());
  }

  /**
   * The `DestroyRef` is passed explicitly because these calls can run outside an injection
   * context, where `takeUntilDestroyed` could not find it by itself.
   */
  private load(figure: WritableSignal<number>, request: Observable<number>): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // The cash comes as a plain sum, with its float noise.
      next: (value) => figure.set(sumOf(value)),
      // A failed request leaves the figure as it was, 0 at first or the last loaded value, and
      // does not disturb the other three.
      error: (failure: unknown) => console.log(messageOf(failure)),
    });
  }
}
