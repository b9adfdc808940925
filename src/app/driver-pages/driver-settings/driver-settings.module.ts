/*
 * Provides driverSettingsPage through providePage, for the 'settings' tab that driver-tabs loads
 * lazily.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { driverSettingsPage } from './driver-settings.page';

@NgModule({ providers: [providePage(driverSettingsPage)] })
export class driverSettingsPageModule {}
