/*
 * Gives managers the shared role dashboard under a selector of its own, reusing its template and
 * styles, with headerStrip turned off.
 */
import { Component } from '@angular/core';
import {
  ROLE_DASHBOARD_IMPORTS,
  RoleDashboardPage,
} from '../../role-pages/dashboard/role-dashboard.page';

@Component({
  selector: 'app-admin-dashboard',
  imports: ROLE_DASHBOARD_IMPORTS,
  templateUrl: '../../role-pages/dashboard/role-dashboard.page.html',
  styleUrl: '../../role-pages/dashboard/role-dashboard.page.css',
})
export class AdminDashboardPage extends RoleDashboardPage {
  protected readonly headerStrip = false;
}
