/*
 * Routes the three driver tabs as children of driverTabsPage, so that its frame stays while the
 * tab inside changes. Each tab brings its own module through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { driverTabsPage } from './driver-tabs.page';

/**
 * The last child sends the bare path to the dashboard. It needs pathMatch 'full' because an empty
 * path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: '',
    component: driverTabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../driver-pages/driver-dashboard/driver-dashboard.module').then(
            (m) => m.driverDashboardPageModule,
          ),
      },
      {
        path: 'orders',
        loadChildren: () =>
          import('../driver-pages/driver-orders/driver-orders.module').then(
            (m) => m.DriverOrdersPageModule,
          ),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../driver-pages/driver-settings/driver-settings.module').then(
            (m) => m.driverSettingsPageModule,
          ),
      },
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DriverTabsPageRoutingModule {}

@NgModule({ imports: [DriverTabsPageRoutingModule] })
export class DriverTabsPageModule {}
