/*
 * Provides the admin settings page for the lazily loaded settings tab.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { AdminSettingsPage } from './admin-settings.page';

@NgModule({ providers: [providePage(AdminSettingsPage)] })
export class AdminSettingsPageModule {}
