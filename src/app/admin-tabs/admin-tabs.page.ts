/*
 * Supplies the shared tabs template with the manager's tabs. Each id equals the path of a child
 * route in the admin tabs module, so rename both together.
 */
import { Component } from '@angular/core';
import { ROLE_TABS_IMPORTS, Tab } from '../role-pages/tabs/role-tabs';

@Component({
  selector: 'app-tabs',
  imports: ROLE_TABS_IMPORTS,
  templateUrl: '../role-pages/tabs/role-tabs.html',
})
export class AdminTabsPage {
  protected readonly tabs: readonly Tab[] = [
    { id: 'dashboard', icon: 'analytics', label: 'DASHBOARD' },
    { id: 'orders', icon: 'basket', label: 'ORDERS' },
    { id: 'users', icon: 'person', label: 'USERS' },
    { id: 'settings', icon: 'settings', label: 'SETTINGS' },
  ];
}
