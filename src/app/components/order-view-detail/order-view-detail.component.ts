/*
 * Presents one order, handed in as a required input, as a list of rows with a header. The order
 * and the injected deployment go through orderRows, and the price comes from goodsAndDelivery.
 * Closing passes no result back to the opener.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DEPLOYMENT } from '../../platform/deployment';
import { goodsAndDelivery } from '../../services/odoo/fields';
import { Order } from '../../services/odoo/records';
import { TextPipe } from '../../ui/field-pipes';
import { ModalHeaderComponent } from '../../ui/modal-header.component';
import { hasTotalFooter, orderRows } from './order-rows';

/** Shows the record that it was opened with. The toolkit closes it on the device's back button. */
@Component({
  selector: 'app-order-view-detail',
  imports: [IonContent, IonIcon, ModalHeaderComponent, TextPipe, TranslatePipe],
  templateUrl: './order-view-detail.component.html',
  styleUrl: './order-view-detail.component.css',
})
export class OrderViewDetailComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly deployment = inject(DEPLOYMENT);

  readonly order = input.required<Order>();

  /**
   * A required input cannot be read while the class is being constructed; computed puts the
   * reading off until the value is there, and runs again if the order changes.
   */
  protected readonly rows = computed(() => orderRows(this.order(), this.deployment));
  /**
   * Depends on the deployment alone, so one reading at construction is enough.
   */
  protected readonly hasFooter = hasTotalFooter(this.deployment);
  readonly totalPrice = computed(() => goodsAndDelivery(this.order()));

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
