/*
 * Supplies the shared tab template with the two tabs of the business area.
 */
import { Component } from '@angular/core';
import { ROLE_TABS_IMPORTS, Tab } from '../role-pages/tabs/role-tabs';

@Component({
  selector: 'app-business-tabs',
  imports: ROLE_TABS_IMPORTS,
  templateUrl: '../role-pages/tabs/role-tabs.html',
})
export class BusinessTabsPage {
  /**
   * Each `id` is spelled like a child path in the business tab routes.
   */
  protected readonly tabs: readonly Tab[] = [
    { id: 'business-orders', icon: 'basket', label: 'ORDERS' },
    { id: 'business-settings', icon: 'settings', label: 'SETTINGS' },
  ];
}
