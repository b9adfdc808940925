/*
 * Provides the admin orders page for the lazily loaded orders tab.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { AdminOrdersPage } from './admin-orders.page';

@NgModule({ providers: [providePage(AdminOrdersPage)] })
export class AdminOrdersPageModule {}
