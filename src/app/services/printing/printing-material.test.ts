/*
 * Checks the finished documents that PrintingMaterial returns, character by character, with the
 * clock fixed and an empty deployment. Shared constants hold the header, date lines and rules that
 * several layouts contain. For each kind of document, one full record pins the whole layout, and
 * small changes to that record then test single lines. Those smaller tests look for a fragment, so
 * they do not depend on the rest of the page.
 */
import { TestBed } from '@angular/core/testing';
import { asPrinted, gap } from '../../../testing/printer-bytes';
import { DEPLOYMENT } from '../../platform/deployment';
import { DistributionData } from './documents/distribution-receipt';
import { ReceiptData } from './documents/receipt-voucher';
import { SaleOrderData } from './documents/sales-order';
import { PrintingMaterial } from './printing-material';

const company = { companyName: 'Company', companyNumber: '022950001' };
/**
 * The name is centred in 16 columns at double width. Nine columns remain and each side rounds up
 * to 5.
 */
const COMPANY_NAME =
  '\x1b\x40\x00\x1b\x74\x16\n\n\x1d\x21\x17     Company     \x1d\x21\x00\x1d\x21\x00';
/**
 * A 9-digit number leaves 23 of 32 columns, so each side rounds up to 12 blanks.
 */
const OPENING = `${COMPANY_NAME}${gap(12)}022950001${gap(12)}\n`;
/**
 * Day, month, hour, minute and second print without leading zeros. Label, value and blanks make 31
 * columns, as 7 + 8 + 16 do for the date, and the line end follows.
 */
const DATE_AND_TIME = 'التاريخ' + `5/3/2020${gap(16)}\n` + 'الوقت' + `9:5:7${gap(21)}\n`;
const DOUBLE_RULE = '='.repeat(32);
const RULE = '_'.repeat(32);

const joined = (...parts: string[]) => parts.join('');

let material: PrintingMaterial;

beforeEach(() => {
  // The documents print the current time, so it is fixed. Month 2 is March, which prints as 3.
  vi.useFakeTimers({ now: new Date(2020, 2, 5, 9, 5, 7) });
  vi.spyOn(console, 'debug').mockReturnValue();
  TestBed.configureTestingModule({ providers: [{ provide: DEPLOYMENT, useValue: {} }] });
  material = TestBed.inject(PrintingMaterial);
});

// One test changes the time zone variable, and it must not reach the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the sales order and the tax invoice', () => {
  // The first line's price_total of 5.85 differs from 2.5 times 2 on purpose: the expected table
  // shows 5, so printing the stored total would fail.
  const sale: SaleOrderData = {
    ...company,
    companyRegistry: 123456789,
    credit: 300,
    totalPaymentAmount: 300,
    totalTotalPrice: 500,
    customerName: 'Sami',
    repName: 'علي',
    repNumber: 123,
    saleOrderLine: [
      { product_id: 1, price_unit: 2.5, product_uom_qty: 2, price_total: 5.85 },
      { product_id: 2, price_unit: 0.1, product_uom_qty: 3 },
    ],
    saleOrderNote: 'Thanks',
  };
  // The part that both documents share. In the second item, 0.1 times 3 gives a 19-character
  // number, longer than its 8-column cell, so the price follows it without a blank. The dashed
  // rule stands between the two items only.
  const body = joined(
    'الرصيد السابق' + ` 300${gap(15)}`,
    'الدفعة' + ` 300${gap(22)}\n`,
    DATE_AND_TIME,
    'الزبون' + ` Sami${gap(21)}\n`,
    'اسم المندوب علي' + `${gap(17)}\n`,
    'رقم المندوب' + `${gap(17)}0123\n`,
    RULE + 'الصنف   الكمية  السعر   المبلغ  ' + `${RULE}\n`,
    `\n5${gap(7)}2.5${gap(5)}2${gap(15)}${'-'.repeat(32)}\n`,
    `\n0.300000000000000040.1${gap(5)}3${gap(15)}\n${RULE}`,
  );
  // 500 + 300 - 300 leaves an expected balance of 500.
  const closing = 'الرصيد المتوقع' + ` 500${gap(14)}\n` + 'ملاحظة' + '\nThanks\n';

  it('lays out the sales order', () => {
    expect(asPrinted(material.getSaleOrder(sale))).toBe(
      joined(OPENING, DOUBLE_RULE, '\n', body, 'المبلغ', ` 500${gap(22)}`, closing),
    );
  });

  // The total's label has 28 characters, so with a blank and three digits the line is exactly full
  // and gets no filling.
  it('lays out the tax invoice', () => {
    expect(asPrinted(material.getTaxBill(sale))).toBe(
      joined(
        OPENING + DOUBLE_RULE,
        gap(7) + 'فاتورة ضريبة/ايصال' + `${gap(7)}\n`,
        gap(4) + 'مشتغل مرخص رقم' + ` 123456789${gap(4)}\n`,
        body,
        'المجموع شامل الضريبة المضافة' + ' 500\n\n',
        closing,
      ),
    );
  });

  // A server field without a value can arrive as the text "false", which must act like a missing
  // one.
  it.each(['false', undefined])('leaves out the optional values that are %s', (none) => {
    const bare = { companyNumber: none, companyRegistry: none, repNumber: none };
    const job = asPrinted(material.getTaxBill({ ...sale, ...bare, saleOrderNote: none }));
    // Without a telephone number, the line end follows the company name directly.
    expect(job).toContain(`${COMPANY_NAME}\n${DOUBLE_RULE}`);
    expect(job).not.toMatch(/false|مشتغل|رقم المندوب|ملاحظة/);
  });

  // A Latin name moves to the far end of its line. A number that already starts with 0 gets no
  // second one, and an empty number prints a lone 0. The 40-letter customer name is neither cut
  // nor padded.
  it.each<[Partial<SaleOrderData>, string]>([
    [{ repName: 'Ali' }, 'اسم المندوب' + `${gap(17)}Ali\n`],
    [{ repNumber: '0123' }, 'رقم المندوب' + `${gap(16)}0123\n`],
    [{ repNumber: '' }, 'رقم المندوب' + `${gap(20)}0\n`],
    [{ customerName: 'x'.repeat(40) }, ` ${'x'.repeat(40)}\n`],
    [{ saleOrderLine: [] }, `${RULE}\n\n${RULE}`],
  ])('prints %j', (changes, expected) => {
    expect(asPrinted(material.getSaleOrder({ ...sale, ...changes }))).toContain(expected);
  });

  // A missing required value must stop the document instead of printing a gap.
  it.each(['companyName', 'credit', 'totalTotalPrice', 'repName'])('fails without %s', (name) => {
    expect(() => material.getSaleOrder({ ...sale, [name]: undefined })).toThrow('lacks a value');
  });
});

describe('the receipt voucher', () => {
  const cheque = {
    date: '2020-04-01',
    amount: 100,
    cheque_no: 654321,
    cheque_bank: 'Bank',
    account_number: '12345',
  };
  // The order total is text here to show that it is converted before the subtraction. The first
  // cheque has an empty note and the second has none, which print differently.
  const receipt: ReceiptData = {
    ...company,
    repId: 7,
    credit: 300,
    totalTotalPrice: '500',
    customerName: 'Sami',
    repName: 'Ali',
    totalPaymentAmount: 300,
    chequePayment: [{ ...cheque, note: '' }, cheque],
    cashPayment: [{ amount: 60, note: 'Coins' }, { amount: 40 }],
  };

  it('is laid out alike under both its names', () => {
    // Cells of 11, 10 and 11 columns: the date has 10 characters and one blank, the amount 3 and
    // 7, the cheque number 6 and 5.
    const firstRow = `2020-04-01 100${gap(7)}654321${gap(5)}\n`;
    const secondRow = `Bank${gap(12)}12345${gap(11)}\n`;
    // The heads appear above the first cheque only. Its empty note still prints the heading and an
    // empty line, while the second cheque goes straight to the row of stars.
    const expected = joined(
      OPENING + DOUBLE_RULE,
      '\x1b\x45\x01\x1b\x21\x30' + '    سند قبض     ' + '\x1b\x45\x00\x1b\x21\x00\n',
      ' رقم سند القبض' + ' 007 \n',
      DATE_AND_TIME,
      'الرصيد السابق' + ` 300${gap(15)}`,
      'الطلبية' + ` 500${gap(21)}\n`,
      'الزبون' + ` Sami${gap(21)}`,
      'اسم المندوب' + `${gap(17)}Ali\n`,
      'مبلغ مقداره' + ` 300${gap(17)}\n`,
      RULE + 'تفاصيل الدفع' + '\n' + 'شيكات' + '\n',
      'رقم الشيك  القيمة    التاريخ    ' + RULE + firstRow,
      'رقم الحساب      اسم البنك       ' + RULE + secondRow,
      '\x1b\x45\x01' + 'ملاحظة' + '\x1b\x45\x00\n\n' + '*'.repeat(32),
      firstRow + RULE + secondRow + '*'.repeat(32),
      '\n\n' + 'كاش' + '\n',
      'القيمة' + `60${gap(23)}\n`,
      '\x00\x1b\x74\x16\x1b\x21\x30' + 'ملاحظة' + '\x1b\x21\x00\nCoins\n',
      'القيمة' + `40${gap(23)}\n\n`,
      'الرصيد المتبقي' + ` 200${gap(14)}\n`,
      ' التوقيع' + '\n',
    );
    expect(asPrinted(material.getReceipt(receipt))).toBe(expected);
    expect(asPrinted(material.getOrderDetail(receipt))).toBe(expected);
  });

  // With no payments the headings vanish but their spacing stays, which leaves four line ends
  // before the remaining balance. Paying 700 on 500 prints -200.
  it.each<[Partial<ReceiptData>, string]>([
    [{ repId: 1234 }, 'القبض' + ' 1234 \n'],
    [{ repId: undefined }, 'القبض' + '  \n'],
    [{ totalPaymentAmount: 700 }, 'المتبقي' + ' -200 '],
    [{ chequePayment: [], cashPayment: [] }, 'الدفع' + '\n\n\n\n' + 'الرصيد'],
  ])('prints %j', (changes, expected) => {
    expect(asPrinted(material.getReceipt({ ...receipt, ...changes }))).toContain(expected);
  });
});

describe('the distribution receipt', () => {
  // Each entry of productList is itself a list. The two long names, one Arabic and one Latin, test
  // how the name line treats each script.
  const consignment: DistributionData = {
    ...company,
    distribution: { date: '2019-03-05', car_number: '77', source_city: 'A', destination_city: 'B' },
    repName: 'Ali',
    productList: [
      [{ product: { name: 'ز'.repeat(40), lst_price: 2.5 }, quantity: 3 }],
      [{ product: { name: 'x'.repeat(40), lst_price: 12 }, quantity: 2 }],
    ],
  };
  // The title's 7 letters leave 25 of 32 columns, so each side rounds up to 13.
  const head = OPENING + gap(13) + 'ارسالية' + `${gap(13)}\n${DOUBLE_RULE}`;
  const tableHead = RULE + ' الصنف     الكمية  السعر المبلغ ' + `${RULE}\n`;

  it('is laid out with its total', () => {
    // The Arabic name prints with all 40 letters, while the Latin one is cut to 32. The row
    // amounts 7.5 and 24 add up to 31.5.
    expect(asPrinted(material.getDistributionReceipt(consignment))).toBe(
      joined(
        head,
        'التاريخ' + `5/3/2019${gap(16)}\n`,
        'سيارة رقم' + ` 77${gap(20)}`,
        'من' + ` A${gap(28)}`,
        'الى' + ` B${gap(27)}`,
        'المرسل اليه' + `${gap(17)}Ali\n`,
        tableHead,
        'ز'.repeat(40) + `\n7.5${gap(5)}2.5${gap(5)}3${gap(14)}\n`,
        'x'.repeat(32) + `\n24${gap(6)}12${gap(6)}2${gap(15)}\n`,
        RULE + 'المبلغ' + ` 31.5${gap(21)}\n`,
      ),
    );
    expect(material.distributionTotalPrice).toBe(31.5);
  });

  it('leaves out absent lines, and carries no total over from the receipt before', () => {
    // Run first so that a total of 31.5 is left behind. The empty receipt must then start again
    // from 0.
    material.getDistributionReceipt(consignment);
    const empty = {
      ...company,
      distribution: { date: 'false', car_number: null },
      productList: [],
    };
    expect(asPrinted(material.getDistributionReceipt(empty))).toBe(
      joined(head, tableHead, '\n', RULE, 'المبلغ', ` 0${gap(24)}\n`),
    );
    expect(material.distributionTotalPrice).toBe(0);
  });

  // A date without a zone keeps its calendar day. The one ending in Z is an instant: half past
  // midnight UTC is still 4 March in Los Angeles. Text that is no date prints unchanged.
  it.each([
    ['2019-03-05', '5/3/2019'],
    ['2019-03-05 00:30:00', '5/3/2019'],
    ['2019-03-05T00:30:00Z', '4/3/2019'],
    ['next week', 'next week'],
  ])('west of UTC prints the date %s as %s', (date, printed) => {
    // A zone behind UTC is needed here: a bare date read as UTC midnight would print as the day
    // before.
    vi.stubEnv('TZ', 'America/Los_Angeles');
    const job = material.getDistributionReceipt({ ...consignment, distribution: { date } });
    expect(asPrinted(job)).toContain('التاريخ' + printed);
  });
});
