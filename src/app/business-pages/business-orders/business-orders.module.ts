/*
 * Provides the business orders page through `providePage`, for the lazy tab route.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { BusinessOrdersPage } from './business-orders.page';

@NgModule({ providers: [providePage(BusinessOrdersPage)] })
export class BusinessOrdersPageModule {}
