/*
 * Builds two documents from the same sale record: a plain order and a tax invoice. Both open with
 * the company header and share the balance lines, the item table and the closing lines, so a
 * change to one of those helpers changes both printouts. They differ in the title and operator
 * number, which the invoice adds, and in the label and spacing of the total.
 */
import { dateAndTimeLines, Representative, representativeLines } from './common-lines';
import {
  blanks,
  cell,
  centred,
  Company,
  companyOpening,
  EOL,
  field,
  HR_58MM,
  HR_CUT_58MM,
  HR_LINE_58MM,
  isPresent,
  job,
  margin,
  text,
  Value,
} from './text-job';

export interface SaleOrderLineData {
  readonly product_id: number;
  readonly product_uom_qty: number;
  readonly price_unit: number;
  /** Not printed: a row shows price times quantity. */
  readonly price_total?: number | null;
}

export interface SaleOrderData extends Company, Representative {
  /** The licensed-operator number, printed on the tax invoice only. */
  readonly companyRegistry?: Value | null;
  /** The customer's previous balance. */
  readonly credit: number;
  readonly totalPaymentAmount: number;
  readonly totalTotalPrice: number;
  readonly customerName: string;
  readonly saleOrderLine: readonly SaleOrderLineData[];
  readonly saleOrderNote?: string | null;
}

/**
 * Four cells of 8 fill the 32-column line, so a row needs no line end of its own.
 */
const CELL_COLUMNS = 8;

export function salesOrder(sale: SaleOrderData, now: Date): string {
  return job(
    companyOpening(sale),
    HR_58MM + EOL,
    details(sale, now),
    itemTable(sale.saleOrderLine),
    field('المبلغ', sale.totalTotalPrice),
    closing(sale),
  );
}

export function taxInvoice(sale: SaleOrderData, now: Date): string {
  return job(
    companyOpening(sale),
    HR_58MM,
    centred('فاتورة ضريبة/ايصال') + EOL,
    isPresent(sale.companyRegistry) && registryLine(String(sale.companyRegistry)),
    details(sale, now),
    itemTable(sale.saleOrderLine),
    field('المجموع شامل الضريبة المضافة', sale.totalTotalPrice) + EOL + EOL,
    closing(sale),
  );
}

/**
 * The sides are measured against 31 columns because the blank between label and number takes one
 * more. A 14-character label and 9 digits leave 8, so 4 + 14 + 1 + 9 + 4 makes 32.
 */
function registryLine(number: string): string {
  const label = 'مشتغل مرخص رقم';
  const side = margin(label.length + number.length, 31);
  return side + text(label) + blanks(1) + text(number) + side + EOL;
}

function details(sale: SaleOrderData, now: Date): string {
  return job(
    field('الرصيد السابق', sale.credit),
    field('الدفعة', sale.totalPaymentAmount) + EOL,
    dateAndTimeLines(now),
    field('الزبون', sale.customerName) + EOL,
    representativeLines(sale),
  );
}

/**
 * The dashed rule goes between items, not after the last. An empty list leaves two line ends
 * between the solid rules.
 */
function itemTable(items: readonly SaleOrderLineData[]): string {
  return job(
    HR_LINE_58MM + row('الصنف', 'الكمية', 'السعر', 'المبلغ') + HR_LINE_58MM + EOL,
    items.map(item).join(HR_CUT_58MM + EOL),
    EOL + HR_LINE_58MM,
  );
}

/** The record has no product name, so the name line and the item cell stay empty. */
function item({ price_unit, product_uom_qty }: SaleOrderLineData): string {
  // Values run opposite to the heads: amount, price, quantity, item. A price of 2.5 and a quantity
  // of 2 print 5, 2.5, 2 and an empty cell.
  return EOL + row(price_unit * product_uom_qty, price_unit, product_uom_qty, '');
}

function row(...values: Value[]): string {
  return values.map((value) => cell(value, CELL_COLUMNS)).join('');
}

/**
 * The expected balance is order plus old balance less payment: 500 + 300 - 300 gives 500. The
 * operands must be numbers, since + would join strings.
 */
function closing(sale: SaleOrderData): string {
  const note = sale.saleOrderNote;
  return job(
    field('الرصيد المتوقع', sale.totalTotalPrice + sale.credit - sale.totalPaymentAmount) + EOL,
    isPresent(note) && note !== '' && text('ملاحظة') + EOL + text(note) + EOL,
  );
}
