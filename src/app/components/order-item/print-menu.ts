/*
 * Offers two ways to print an order's waybill and starts the chosen one. The menu receives
 * functions that read the order and the merchant, not the records themselves, and passes them on
 * to the handler that is picked. Normal printing builds the HTML waybill and hands it to the
 * system print service. Thermal printing asks for confirmation first and then leaves reading the
 * order to the thermal service.
 */
import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { DEPLOYMENT } from '../../platform/deployment';
import { SystemPrint } from '../../platform/system-print';
import { goodsAndDelivery, nameOf } from '../../services/odoo/fields';
import { Order, User } from '../../services/odoo/records';
import { ThermalPrinting } from '../../services/printing/thermal-printing';
import { Dialogs } from '../../ui/dialogs';
import { Notices } from '../../ui/notices';
import { getPrintingTemplate } from './html-waybill';

/** Read when they are needed, so that the waybill shows the order as it is by then. */
export interface WaybillSource {
  /**
   * A signal is itself such a function, so a card with signals of these names can be passed as it
   * is.
   */
  readonly order: () => Order;
  readonly business: () => User | undefined;
}

@Injectable({ providedIn: 'root' })
export class PrintMenu {
  private readonly sheets = inject(ActionSheetController);
  private readonly dialogs = inject(Dialogs);
  private readonly notices = inject(Notices);
  private readonly systemPrint = inject(SystemPrint);
  private readonly thermal = inject(ThermalPrinting);
  private readonly deployment = inject(DEPLOYMENT);

  async open(card: WaybillSource): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Printer Types',
      buttons: [
        {
          text: 'Normal Printing',
          icon: 'print',
          role: 'destructive',
          handler: () => this.normalPrinting(card),
        },
        {
          text: 'Thermal Printing',
          icon: 'barcode',
          // `void` makes the handler return nothing. Ionic awaits what a handler returns, so a
          // returned promise would keep the sheet open behind the confirmation.
          handler: () => void this.thermalPrinting(card),
        },
      ],
    });
    await sheet.present();
  }

  /** Without the merchant's record the waybill would have no sender, so nothing is printed. */
  normalPrinting(card: WaybillSource): void {
    // Read only now, after the choice, since the order may have changed while the sheet was open.
    const order = card.order();
    const business = card.business();
    if (!business) return;
    const html = getPrintingTemplate(
      this.deployment,
      goodsAndDelivery(order),
      business.username,
      nameOf(business.area_id),
      business.address,
      business.mobile_number,
      order.customer_name,
      nameOf(order.customer_area),
      order.customer_address,
      order.customer_mobile,
      order.note,
      order.sequence,
    );
    // Printing is not awaited, and a failure is only logged: the user gets no notice of it.
    this.systemPrint.print(html).catch(console.log);
  }

  async thermalPrinting(card: WaybillSource): Promise<void> {
    if (await this.dialogs.confirm({ header: 'PRINT_VUDUDEZ', no: 'NO', yes: 'YES' })) {
      // `card.order` is passed without calling it, so the service reads the order itself. The
      // callback lets it report a failed connection from later on, when this method has already
      // returned.
      this.thermal.printWaybill(card.order, () => void this.notices.showAlone('CONNECTION_FAILED'));
    }
  }
}
