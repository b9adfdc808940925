/*
 * Provides the users page, for both the tab and the top-level route.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { AdminUsersPage } from './admin-users.page';

@NgModule({ providers: [providePage(AdminUsersPage)] })
export class AdminUsersPageModule {}
