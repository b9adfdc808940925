/*
 * Builds the waybill as one HTML string from nested template literals. The main function groups
 * the loose values into two parties, then has small builders make the header, tables and closing
 * lines for both copies. Order values pass through `words` or `figures`, which turn them into
 * text, escape them and wrap them in a span. The firm's texts are escaped where they are inserted.
 * The table builders insert what they are given as it stands, so escaping has to happen before a
 * value reaches them.
 */
import type { Deployment } from '../../../deployments/deployment';
import { textOf } from '../../services/odoo/fields';

type Firm = Pick<Deployment, 'waybill_logo' | 'waybill_header_lines' | 'waybill_firm_name'>;
type Value = string | number | false | undefined;
/**
 * `partyTable` takes these apart by position, and since all four have the same type the compiler
 * will not notice a swap.
 */
type Party = readonly [name: Value, area: Value, address: Value, mobile: Value];

/** The waybill for the system print service: the waybill proper above a shorter second copy. */
export function getPrintingTemplate(
  firm: Firm,
  total_cost: Value,
  business_name: Value,
  business_area: Value,
  business_address: Value,
  business_mobile_number: Value,
  customer_name: Value,
  customer_area: Value,
  customer_address: Value,
  customer_mobile_number: Value,
  order_note: Value,
  order_sequence: Value,
): string {
  const merchant: Party = [business_name, business_area, business_address, business_mobile_number];
  const customer: Party = [customer_name, customer_area, customer_address, customer_mobile_number];
  // Built once and printed in both copies, so the note and the signature fields cannot differ
  // between them.
  const closing = notesLine(order_note) + signatureLine(firm);
  return `
    ${header(firm, order_sequence)}
    ${BARCODE_SLOT}
    <h2></h2>
    <div class="row" dir="rtl">
      <div class="col-4">${parcelTable()}${amountTables(total_cost)}</div>
      <div class="col-8 row" dir="rtl">
        ${partyTable('تفاصيل المرسل', merchant)}
        ${partyTable('تفاصيل المستلم', customer)}
      </div>
    </div>
    <br>
    ${closing}
    <hr style="border-top: 1px dotted">
    <div class="row" dir="rtl">
      <div class="col-4">${amountTables(total_cost)}</div>
      <div class="col-8 row" dir="rtl">
        ${partyTable('تفاصيل الطلبية', customer)}
        ${partyTable('تفاصيل المستلم', merchant)}
      </div>
      ${closing}
    </div>`;
}

/** It has no source; the empty `alt` keeps the broken-image mark away. */
const BARCODE_SLOT = '<img alt="" style="float: right">';
/**
 * The two line breaks give an otherwise empty cell the height to write in.
 */
const HANDWRITING_CELL = '<td><br><br></td>';

function header(firm: Firm, sequence: Value): string {
  // One block per configured line; an empty list just leaves the column blank.
  const lines = firm.waybill_header_lines.map((line) => `<div>${escape(line)}</div>`);
  return `
    <div class="row">
      <div class="col-4">
        <img src="${escape(firm.waybill_logo)}" alt="" style="max-height: 100px">
      </div>
      <div class="col-3">
        <h4 class="text-center">بوليصة</h4>
        <h5 class="text-center">${figures(sequence)}</h5>
      </div>
      <div class="col-4">${lines.join('')}</div>
    </div>`;
}

function parcelTable(): string {
  const heads = '<th>النوع</th>' + '<th>الوزن</th>';
  return table('تفاصيل الطرد', 2, [heads, HANDWRITING_CELL + HANDWRITING_CELL]);
}

/**
 * Two tables: the first prints the amount to collect, the second leaves room to write the amount
 * received. Both copies call this with the same amount.
 */
function amountTables(amount: Value): string {
  return (
    table('مبلغ التحصيل عند الاستلام', 1, [`<td>${figures(amount)}<br></td>`]) +
    table('تم الاستلام بالشيكل المبلغ:', 1, [HANDWRITING_CELL])
  );
}

/**
 * Three rows on a grid of two columns: name and area share the first, while address and mobile
 * each span both. The helpers expect `value` to be finished HTML from `words` or `figures`.
 */
function partyTable(title: string, [name, area, address, mobile]: Party): string {
  const half = (label: string, value: string) => `<td>${label} ${value}</td>`;
  const whole = (label: string, value: string) =>
    `<td colspan="2" style="text-align: right">${label} ${value}</td>`;
  return table(title, 2, [
    half('الاسم :', words(name)) + half('المدينة :', words(area)),
    whole('العنوان بالتفصيل:', words(address)),
    whole('رقم المحمول:', figures(mobile)),
  ]);
}

/**
 * Each entry of `rows` is the run of cells for one row, without its `tr`. `columns` is the span of
 * the title and has to match the width of those rows, or the title will not reach across the
 * table. Neither title nor cells are escaped here.
 */
function table(title: string, columns: number, rows: readonly string[]): string {
  const style = 'width: 100%; border: 1px solid black; font-size: inherit';
  return `
    <table class="text-center table-compact" style="${style}">
      <tr><th colspan="${columns}">${title}</th></tr>
      ${rows.map((cells) => `<tr>${cells}</tr>`).join('')}
    </table>`;
}

/**
 * The 45 dots follow the note even when it is empty, which leaves a line to write on.
 */
function notesLine(note: Value): string {
  const label = 'ملاحظات :';
  return `<div class="col-12">${label}${words(note)} ${'.'.repeat(45)}</div>`;
}

/**
 * Three fields to fill in by hand above the liability text, into which the firm's name is set.
 */
function signatureLine(firm: Firm): string {
  const blank = (label: string, dots: number) =>
    `<div class="col-4">${label}${'.'.repeat(dots)}</div>`;
  const liability = [
    'لا تتحمل شركة',
    escape(firm.waybill_firm_name),
    'للخدمات اللوجستية و البريد السريع أي مسؤولية في حال عدم وجود وذكر التفاصيل اعلاه',
    'كما لا تتحمل المسؤولية عن محتوى الطرود بشكل مخالف للقانون',
  ].join(' ');
  return `
    <div class="col-12 row">
      ${blank('اسم و توقيع الزبون:', 27)}
      ${blank('اسم و توقيع الموزع: ', 30)}
      ${blank('التاريخ : ', 30)}
      <br>
      <div dir="rtl" style="width: 100%; font-size: 11px">${liability}</div>
    </div>`;
}

/**
 * For text that follows the direction of the page. `textOf` comes first because `escape` needs a
 * string, whereas a value may be a number, `false` or undefined; the last two print as nothing and
 * 0 prints as "0".
 */
function words(value: Value): string {
  return `<span>${escape(textOf(value))}</span>`;
}

/** Left to right, or the groups of a number like "+970 59 123" would print in reverse order. */
function figures(value: Value): string {
  return `<span dir="ltr">${escape(textOf(value))}</span>`;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "Q&A <Post>"
 * becomes "Q&#38;A &#60;Post&#62;". Both kinds of quote are covered because the logo's address
 * goes into an attribute, which a quote would otherwise end.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
