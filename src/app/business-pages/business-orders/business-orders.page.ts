/*
 * Gives business users the shared orders page, with its template, styles and imports, under their
 * own segments and spinner.
 */
import { Component, OnInit } from '@angular/core';
import { BUSINESS_SEGMENTS } from '../../role-pages/orders/order-segments';
import { ROLE_ORDERS_IMPORTS } from '../../role-pages/orders/role-orders.imports';
import { OrderListLook, RoleOrdersPage } from '../../role-pages/orders/role-orders.page';
import * as orderActions from '../../stores/order/store/actions';

@Component({
  selector: 'app-business-orders',
  imports: ROLE_ORDERS_IMPORTS,
  templateUrl: '../../role-pages/orders/role-orders.page.html',
  styleUrl: '../../role-pages/orders/role-orders.page.css',
})
export class BusinessOrdersPage extends RoleOrdersPage implements OnInit {
  protected readonly look: OrderListLook = { segments: BUSINESS_SEGMENTS, listSpinner: 'lines' };

  override ngOnInit(): void {
    // Asks for the orders before the shared start-up runs; without the `super` call that start-up
    // would be lost.
    this.store.dispatch(new orderActions.LoadHttp({}));
    super.ngOnInit();
  }
}
