/*
 * Pins the printed form of the parcel label, control codes included. One base record is varied per
 * test, and the helper turns the finished job into a comparable string. The first test fixes the
 * complete layout. The later ones compare two jobs with each other, so they keep working when the
 * layout changes but the rule they check does not.
 */
import { asPrinted, gap } from '../../../../testing/printer-bytes';
import { Order } from '../../odoo/records';
import { thermalWaybill } from './thermal-waybill';

const order = {
  sequence: 'A-17',
  create_date: '2020-03-05 09:05:07',
  assign_to_business: [3, 'Corner Shop'],
  customer_name: 'سامي',
  customer_area: [7, 'Zone A'],
  customer_address: 'Main St #5',
  customer_mobile: '0591234567',
  total_cost: 120.5,
} as Partial<Order>;

function waybill(changes: Partial<Order> = {}, singleDriver = false): string {
  const firm = { thermal_waybill_phone: '022950001', singleDriver };
  return asPrinted(thermalWaybill({ ...order, ...changes } as Order, firm));
}

/**
 * Puts one value into the varying fields at once. False replaces a whole relation pair, while a
 * string becomes the name inside it. For the cost, both false and '' turn into undefined.
 */
const everyField = (value: string | false): Partial<Order> => ({
  sequence: value,
  create_date: value,
  assign_to_business: value !== false && [3, value],
  customer_name: value,
  customer_area: value !== false && [7, value],
  customer_address: value,
  customer_mobile: value,
  total_cost: value || undefined,
});

describe('the thermal waybill', () => {
  it('is laid out byte for byte', () => {
    // The line end comes before the codes that switch the title style off, and this order is part
    // of what is pinned.
    const title = (text: string) => `\x1b\x45\x01\x1b\x21\x30${text}\n\x1b\x45\x00\x1b\x21\x00`;
    const rule = '_'.repeat(32);
    // The closing empty element gives the last line its line end. The phone has 9 characters, so
    // its margin is (31 - 9) / 2 - 1 = 10. The address shows two blanks before #5 because the
    // character table puts one before the sign.
    expect(waybill()).toBe(
      [
        '\x1b\x40\x00\x1b\x74\x16',
        gap(10) + '022950001',
        title(gap(4) + 'بوليصة' + gap(5)),
        ' رقم البوليصة' + gap(3) + 'A-17',
        'التاريخ' + '2020-03-05 09:05:07' + gap(5),
        title(' تفاصيل المرسل') + rule,
        'الاسم' + gap(2),
        'المدينة',
        ' العنوان بالتفصيل',
        ' رقم المحمول',
        title('تفاصيل المستلم') + rule + 'الاسم' + gap(3) + 'سامي',
        'المدينة' + gap(2) + 'Zone A',
        ' العنوان بالتفصيل' + gap(2) + 'Main St  #5',
        ' رقم المحمول' + gap(1) + '0591234567',
        title(' تفاصيل الطرد') + rule + 'النوع ',
        'الوزن',
        '',
        ' التوقيع',
        '',
      ].join('\n'),
    );
  });

  it('adds the merchant and the amount where orders have a single driver', () => {
    // Only the sender's name line has a line end right after its two blanks, so the first
    // replacement cannot hit the recipient's.
    expect(waybill({}, true)).toBe(
      waybill()
        .replace('الاسم  \n', 'الاسم  Corner Shop\n')
        .replace('الوزن\n', 'الوزن\n' + 'المبلغ' + ' 120.5\n'),
    );
  });

  it('prints nothing for an empty field', () => {
    expect(waybill(everyField(false), true)).toBe(waybill(everyField(''), true));
  });

  it('prints Arabic-Indic digits as ASCII ones', () => {
    // The sample mixes two Unicode sets of Arabic digits, and both must come out as ASCII.
    expect(waybill(everyField('٠٥٩ ۱۲'), true)).toBe(waybill(everyField('059 12'), true));
  });

  it('lets no value put a control byte into the job', () => {
    // Characters whose low byte is ESC or GS count among the hostile ones.
    const codes = [...Array(0x20).keys(), 0x7f, 0x80, 0x9b, 0x11b, 0x61b, 0x61d];
    // Layout codes are control characters too, so the test compares the ordered list with that of
    // an ordinary job instead of expecting none.
    const controlBytes = (job: string) => job.match(/\p{Cc}/gu);
    expect(controlBytes(waybill(everyField(String.fromCharCode(...codes)), true))).toEqual(
      controlBytes(waybill({}, true)),
    );
  });
});
