/*
 * Opens pages as modals by a key of PAGES and hands back what they close with. A call loads the
 * component, creates the modal, presents it and then waits for its dismissal. The opening set,
 * shared by all callers of this root service, holds the keys between the first step and the end of
 * presenting.
 */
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
  dateTimePicker: () =>
    import('../order-form/date-time-picker.component').then((m) => m.DateTimePickerComponent),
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
  private readonly opening = new Set<keyof typeof PAGES>();

  /**
   * Resolves with the page's result, if it gives one, when the page closes. A second tap while a
   * page is on its way opens nothing.
   */
  async open<Result = never>(
    page: keyof typeof PAGES,
    componentProps?: { order: Order } | { date: Date },
    cssClass?: string,
  ): Promise<Result | undefined> {
    if (this.opening.has(page)) return undefined;
    this.opening.add(page);
    let closing: Promise<{ data?: Result }>;
    try {
      const component = await PAGES[page]();
      const modal = await this.modals.create({ component, componentProps, cssClass });
      // Asked for before presenting, so that a page that closes very early is still heard.
      closing = modal.onWillDismiss<Result>();
      await modal.present();
    } finally {
      // Runs after a failed import too, so the page can be tried again.
      this.opening.delete(page);
    }
    // Waits outside the try block: the key is freed once the page is shown, not when it closes.
    return (await closing).data;
  }
}
