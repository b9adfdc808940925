/*
 * Provides DriverOrdersPage through providePage, for the drivers' lazily loaded 'orders' tab.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { DriverOrdersPage } from './driver-orders.page';

@NgModule({ providers: [providePage(DriverOrdersPage)] })
export class DriverOrdersPageModule {}
