/*
 * Provides the reports page for the lazily loaded reports child route.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { AdminReportsPage } from './admin-reports.page';

@NgModule({ providers: [providePage(AdminReportsPage)] })
export class AdminReportsPageModule {}
