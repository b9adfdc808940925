/*
 * Builds the print job of a payment receipt as one string of printer codes and converted text. The
 * main function lists the parts in printing order, and job joins them and drops a part that is
 * false, which is how optional sections disappear. Cheques and cash payments are mapped to blocks
 * of their own, and both kinds hand an optional remark to the same helper.
 */
import { commands } from '../thermal-printer-bluetooth-commands';
import { dateAndTimeLines, Representative, representativeLines } from './common-lines';
import {
  blanks,
  cell,
  Company,
  companyOpening,
  doubleSizeTitle,
  EOL,
  field,
  HR2_58MM,
  HR_58MM,
  HR_LINE_58MM,
  isPresent,
  job,
  text,
  tightField,
  TITLE_OFF,
  Value,
} from './text-job';

export interface ChequePaymentData {
  readonly date: string;
  readonly amount: Value;
  readonly cheque_no: Value;
  readonly cheque_bank: string;
  readonly account_number: Value;
  /**
   * Null, undefined and the text "false" mean no note. An empty string still prints the heading,
   * with an empty line under it.
   */
  readonly note?: string | null;
}

export interface CashPaymentData {
  readonly amount: Value;
  readonly note?: string | null;
}

export interface ReceiptData extends Company, Representative {
  /** The voucher number is made from it. */
  readonly repId?: Value | null;
  /** The customer's previous balance. */
  readonly credit: Value;
  readonly totalTotalPrice: Value;
  readonly customerName: string;
  readonly totalPaymentAmount: Value;
  readonly chequePayment: readonly ChequePaymentData[];
  readonly cashPayment: readonly CashPaymentData[];
}

const { NUL, TEXT_LANG } = commands;
const { TXT_4SQUARE, TXT_BOLD_OFF, TXT_BOLD_ON, TXT_NORMAL } = commands.TEXT_FORMAT;

export function receiptVoucher(receipt: ReceiptData, now: Date): string {
  const { chequePayment, cashPayment } = receipt;
  // Amounts may arrive as text, so both are converted first: '500' less 300 leaves 200. An
  // overpayment gives a negative figure, as 500 less 700 prints -200. The previous balance takes
  // no part.
  const remaining = Number(receipt.totalTotalPrice) - Number(receipt.totalPaymentAmount);
  return job(
    companyOpening(receipt),
    HR_58MM,
    doubleSizeTitle('سند قبض', { blanksAfter: true }) + TITLE_OFF + EOL,
    text(' رقم سند القبض ') + text(voucherNumber(receipt)) + blanks(1) + EOL,
    dateAndTimeLines(now),
    field('الرصيد السابق', receipt.credit),
    field('الطلبية', receipt.totalTotalPrice) + EOL,
    field('الزبون', receipt.customerName),
    representativeLines(receipt),
    field('مبلغ مقداره', receipt.totalPaymentAmount) + EOL,

    HR_LINE_58MM + text('تفاصيل الدفع') + EOL,
    chequePayment.length > 0 && text('شيكات') + EOL,
    ...chequePayment.map((payment, index) => cheque(payment, index === 0)),
    EOL + EOL,
    cashPayment.length > 0 && text('كاش') + EOL,
    ...cashPayment.map(cash),

    EOL,
    field('الرصيد المتبقي', remaining) + EOL,
    text(' التوقيع') + EOL,
  );
}

/**
 * Pads to three digits: 7 becomes 007, while 1234 stays whole. An absent, empty or "false" id
 * gives an empty string, not 000.
 */
function voucherNumber({ repId }: ReceiptData): string {
  return isPresent(repId) && repId !== '' ? String(repId).padStart(3, '0') : '';
}

/** The printer lays the Arabic heads out from the right, so values go in the opposite order. */
function cheque(payment: ChequePaymentData, withHeads: boolean): string {
  // Both tables fill the 32 columns, as 11 + 10 + 11 and 16 + 16, so the heads wrap without a line
  // end. Heads print for the first cheque only.
  const { date, amount, cheque_no, cheque_bank, account_number } = payment;
  return job(
    withHeads && cell('رقم الشيك', 11) + cell('القيمة', 10) + cell('التاريخ', 11) + HR_LINE_58MM,
    cell(date, 11) + cell(amount, 10) + cell(cheque_no, 11) + EOL,
    withHeads && cell('رقم الحساب', 16) + cell('اسم البنك', 16),
    HR_LINE_58MM,
    cell(cheque_bank, 16) + cell(account_number, 16) + EOL,
    isPresent(payment.note) && note(payment.note, TXT_BOLD_ON, TXT_BOLD_OFF),
    HR2_58MM,
  );
}

function cash(payment: CashPaymentData): string {
  return job(
    tightField('القيمة', payment.amount) + EOL,
    isPresent(payment.note) && note(payment.note, NUL + TEXT_LANG.ARABIC + TXT_4SQUARE, TXT_NORMAL),
  );
}

/**
 * The two codes must form a pair: the second ends the style of the first before the content
 * prints.
 */
function note(content: string, headingOn: string, headingOff: string): string {
  return headingOn + text('ملاحظة') + headingOff + EOL + text(content) + EOL;
}
