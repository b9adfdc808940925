import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Order } from '../../services/odoo/records';

/** Each page's code is fetched when it is first opened. */
const PAGES = {
  orderForm: () => import('../order-detail/order-detail.page').then((m) => m.OrderDetailPage),
  orderView: () =>
    import('../order-view-detail/order-view-detail.component').then(
      (m) => m.OrderViewDetailComponent,
    ),
  signature: () => import('../signature/signature.page').then((m) => m.SignaturePage),
  selectPrinter: () =>
    import('../../pages/select-printer/select-printer.page').then((m) => m.SelectPrinterPage),
  userPicker: () =>
    import('../user-picker/user-picker.component').then((m) => m.UserPickerComponent),
  orderFilter: () =>
    import('../order-filter/order-filter.component').then((m) => m.OrderFilterComponent),
};

@Injectable({ providedIn: 'root' })
export class ModalPages {
  private readonly modals = inject(ModalController);

  /** Resolves with the page's result, if it gives one, when the page closes. */
  async open<Result = never>(
    page: keyof typeof PAGES,
    inputs?: { order: Order },
  ): Promise<Result | undefined> {
    const modal = await this.modals.create({
      component: await PAGES[page](),
      componentProps: inputs,
    });
    const closing = modal.onWillDismiss<Result>();
    await modal.present();
    return (await closing).data;
  }
}
