/*
 * Routes the manager's screens beneath the tabs page. That page is the parent of every child
 * route, so it stays in place while the child inside it changes. The bare address leads on to the
 * dashboard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminTabsPage } from './admin-tabs.page';

/**
 * The redirect matches in full because an empty path, taken as a prefix, would match any address.
 */
const routes: Routes = [
  {
    path: '',
    component: AdminTabsPage,
    children: [
      {
        path: 'dashboard',
        // The import runs when the route is first visited, which keeps the page's code out of the
        // bundle of the tabs.
        loadChildren: () =>
          import('../admin-pages/admin-dashboard/admin-dashboard.module').then(
            (m) => m.AdminDashboardPageModule,
          ),
      },
      {
        path: 'orders',
        loadChildren: () =>
          import('../admin-pages/admin-orders/admin-orders.module').then(
            (m) => m.AdminOrdersPageModule,
          ),
      },
      {
        path: 'users',
        loadChildren: () =>
          import('../admin-pages/admin-users/admin-users.module').then(
            (m) => m.AdminUsersPageModule,
          ),
      },
      {
        path: 'reports',
        loadChildren: () =>
          import('../admin-pages/admin-reports/admin-reports.module').then(
            (m) => m.AdminReportsPageModule,
          ),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../admin-pages/admin-settings/admin-settings.module').then(
            (m) => m.AdminSettingsPageModule,
          ),
      },
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminTabsPageRoutingModule {}

/**
 * The app's router loads this module, and the child routes come in through its import.
 */
@NgModule({ imports: [AdminTabsPageRoutingModule] })
export class AdminTabsPageModule {}
