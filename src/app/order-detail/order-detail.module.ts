/*
 * Provides OrderDetailPage, the full-page order form, through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../ui/provide-page';
import { OrderDetailPage } from './order-detail.page';

@NgModule({ providers: [providePage(OrderDetailPage)] })
export class OrderDetailPageModule {}
