/*
 * Gives drivers the shared role dashboard, with the logic, template and styles of
 * RoleDashboardPage, and differs from it by setting headerStrip to true.
 */
import { Component } from '@angular/core';
import {
  ROLE_DASHBOARD_IMPORTS,
  RoleDashboardPage,
} from '../../role-pages/dashboard/role-dashboard.page';

@Component({
  selector: 'app-driver-dashboard',
  imports: ROLE_DASHBOARD_IMPORTS,
  templateUrl: '../../role-pages/dashboard/role-dashboard.page.html',
  styleUrl: '../../role-pages/dashboard/role-dashboard.page.css',
})
export class driverDashboardPage extends RoleDashboardPage {
  protected readonly headerStrip = true;
}
