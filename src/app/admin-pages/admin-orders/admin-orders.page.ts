/*
 * Turns the shared role orders page into the manager's list by choosing its segments and spinner.
 * Entering the page empties the user search and then requests the users, in that order.
 */
import { Component } from '@angular/core';
import { STAFF_SEGMENTS } from '../../role-pages/orders/order-segments';
import { ROLE_ORDERS_IMPORTS } from '../../role-pages/orders/role-orders.imports';
import { OrderListLook, RoleOrdersPage } from '../../role-pages/orders/role-orders.page';
import * as userActions from '../../stores/user/store/actions';

@Component({
  selector: 'app-admin-orders',
  imports: ROLE_ORDERS_IMPORTS,
  templateUrl: '../../role-pages/orders/role-orders.page.html',
  styleUrl: '../../role-pages/orders/role-orders.page.css',
})
export class AdminOrdersPage extends RoleOrdersPage {
  protected readonly look: OrderListLook = { segments: STAFF_SEGMENTS, listSpinner: 'circles' };
  override readonly isLoading = this.pollingData;

  /** The users page narrows the user list, in which the cards look for their merchants. */
  ionViewWillEnter(): void {
    this.store.dispatch(new userActions.UpdateSearch([]));
    this.store.dispatch(new userActions.LoadHttp({}));
  }

  /**
   * Runs getCurrentUserRole at every change of segment, before the base class handles the chosen
   * value.
   */
  override segmentChanged(value: string | number | undefined): void {
    this.getCurrentUserRole();
    super.segmentChanged(value);
  }
}
