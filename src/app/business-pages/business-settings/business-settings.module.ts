/*
 * Provides the business settings page through `providePage`, for the lazy tab route.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { BusinessSettingsPage } from './business-settings.page';

@NgModule({ providers: [providePage(BusinessSettingsPage)] })
export class BusinessSettingsPageModule {}
