import { NgModule } from '@angular/core';
import { OrderItemComponent } from '../order-item/order-item.component';

/** The one shared component that a screen embeds. The others open through `ModalPages`. */
@NgModule({ imports: [OrderItemComponent], exports: [OrderItemComponent] })
export class SharedComponentModule {}
