/*
 * Shows the shared orders page to a driver, with the staff segments and a look of its own. What it
 * adds is the driver's id, taken from the user list if he was found there and from the user type
 * if not. The lookup runs on each entry to the page, after ngOnInit has asked for the list.
 */
import { Component, computed, OnInit, signal } from '@angular/core';
import { currentUid } from '../../app-setting/queries';
import { selectUserType } from '../../app-setting/reducers';
import { STAFF_SEGMENTS } from '../../role-pages/orders/order-segments';
import { ROLE_ORDERS_IMPORTS } from '../../role-pages/orders/role-orders.imports';
import { OrderListLook, RoleOrdersPage } from '../../role-pages/orders/role-orders.page';
import * as userActions from '../../stores/user/store/actions';
import { selectUserByUserId } from '../../stores/user/store/selectors';

@Component({
  selector: 'app-driver-orders',
  imports: ROLE_ORDERS_IMPORTS,
  templateUrl: '../../role-pages/orders/role-orders.page.html',
  styleUrl: '../../role-pages/orders/role-orders.page.css',
})
export class DriverOrdersPage extends RoleOrdersPage implements OnInit {
  protected readonly look: OrderListLook = {
    segments: STAFF_SEGMENTS,
    boxedSegments: true,
    listSpinner: 'lines',
  };

  private readonly userType = this.store.selectSignal(selectUserType);
  private readonly listedId = signal<number | undefined>(undefined);

  /** The user list may be late, or too long to hold the driver; the user type is his own record. */
  override readonly current_user_id = computed(() => this.listedId() ?? this.userType()?.id);

  override ngOnInit(): void {
    this.store.dispatch(new userActions.LoadHttp({}));
    super.ngOnInit();
  }

  ionViewWillEnter(): void {
    this.getCurrentUser();
  }

  override segmentChanged(value: string | number | undefined): void {
    this.getCurrentUserRole();
    super.segmentChanged(value);
  }

  private getCurrentUser(): void {
    // A single reading of the store: a list that arrives later is noticed on the next entry. If
    // the user is not in it, the id found earlier stays.
    const listed = this.store.selectSignal(selectUserByUserId(currentUid(this.store)))();
    if (listed) this.listedId.set(listed.id);
  }
}
