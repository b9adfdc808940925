/*
 * Routes the business area: the tab page is the parent, and its two child modules are imported
 * only when their routes are opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessTabsPage } from './business-tabs.page';

/**
 * An empty path is a prefix of every URL, so the redirect to the orders needs `pathMatch: 'full'`
 * to apply to the bare area alone.
 */
const routes: Routes = [
  {
    path: '',
    component: BusinessTabsPage,
    children: [
      {
        path: 'business-orders',
        loadChildren: () =>
          import('../business-pages/business-orders/business-orders.module').then(
            (m) => m.BusinessOrdersPageModule,
          ),
      },
      {
        path: 'business-settings',
        loadChildren: () =>
          import('../business-pages/business-settings/business-settings.module').then(
            (m) => m.BusinessSettingsPageModule,
          ),
      },
      { path: '', redirectTo: 'business-orders', pathMatch: 'full' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BusinessTabsPageRoutingModule {}

@NgModule({ imports: [BusinessTabsPageRoutingModule] })
export class BusinessTabsPageModule {}
