/*
 * Provides driverDashboardPage through providePage, for the lazily loaded 'dashboard' tab of the
 * drivers.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { driverDashboardPage } from './driver-dashboard.page';

@NgModule({ providers: [providePage(driverDashboardPage)] })
export class driverDashboardPageModule {}
