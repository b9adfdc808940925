/*
 * Provides the admin dashboard page for the lazily loaded dashboard tab.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { AdminDashboardPage } from './admin-dashboard.page';

@NgModule({ providers: [providePage(AdminDashboardPage)] })
export class AdminDashboardPageModule {}
