import { inject, Injectable } from '@angular/core';
import { DEPLOYMENT } from '../../platform/deployment';
import { Order } from '../odoo/records';
import {
  DistributionData,
  distributionReceipt,
  distributionTotal,
} from './documents/distribution-receipt';
import { ReceiptData, receiptVoucher } from './documents/receipt-voucher';
import { SaleOrderData, salesOrder, taxInvoice } from './documents/sales-order';
import { thermalWaybill } from './documents/thermal-waybill';

/** The thermal printer's documents, each as a text in which one character stands for one byte. */
@Injectable({ providedIn: 'root' })
export class PrintingMaterial {
  private readonly firm = inject(DEPLOYMENT);

  /** The total of the distribution receipt built last. */
  distributionTotalPrice = 0;

  getVududez(order: Order): string {
    return thermalWaybill(order, this.firm);
  }

  // No screen prints the documents below yet.

  getSaleOrder(saleOrder: SaleOrderData): string {
    return salesOrder(saleOrder, new Date());
  }

  getTaxBill(invoiceObj: SaleOrderData): string {
    return taxInvoice(invoiceObj, new Date());
  }

  getReceipt(receiptObj: ReceiptData): string {
    return receiptVoucher(receiptObj, new Date());
  }

  getOrderDetail(receiptObj: ReceiptData): string {
    return this.getReceipt(receiptObj);
  }

  getDistributionReceipt(distributionObj: DistributionData): string {
    console.debug('Distribution receipt', distributionObj.productList);
    const job = distributionReceipt(distributionObj);
    this.distributionTotalPrice = distributionTotal(distributionObj);
    return job;
  }
}
