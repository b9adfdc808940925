/*
 * Provides the price list page for its own top-level route.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { AdminPriceListPage } from './admin-price-list.page';

@NgModule({ providers: [providePage(AdminPriceListPage)] })
export class AdminPriceListPageModule {}
