import type { Deployment } from '../../../../deployments/deployment';
import { nameOf, textOf } from '../../odoo/fields';
import type { Order, Text } from '../../odoo/records';
import { hindiNumberToEnglish } from '../../utility.service';
import {
  blanks,
  doubleSizeTitle,
  EOL,
  HR_LINE_58MM,
  job,
  margin,
  PREAMBLE,
  text,
  tightField,
  TITLE_OFF,
} from './text-job';

type Firm = Pick<Deployment, 'thermal_waybill_phone' | 'singleDriver'>;

/** The parcel's label. Lines without a value are filled in by hand. */
export function thermalWaybill(order: Order, firm: Firm): string {
  const phone = firm.thermal_waybill_phone;
  return job(
    PREAMBLE + EOL,
    margin(phone.length, 31, 1) + text(phone) + EOL,
    doubleSizeTitle('بوليصة', { blanksAfter: true }) + EOL + TITLE_OFF,
    EOL,
    line(' رقم البوليصة ', 2, order.sequence),
    tightField('التاريخ', printable(order.create_date)) + EOL,

    section('تفاصيل المرسل') + EOL,
    line('الاسم ', 1, firm.singleDriver && nameOf(order.assign_to_business)),
    line('المدينة'),
    line(' العنوان بالتفصيل'),
    line(' رقم المحمول'),

    section('تفاصيل المستلم'),
    line('الاسم ', 2, order.customer_name),
    line('المدينة', 2, nameOf(order.customer_area)),
    line(' العنوان بالتفصيل', 2, order.customer_address),
    line(' رقم المحمول', 1, order.customer_mobile),

    section('تفاصيل الطرد'),
    line('النوع '),
    line('الوزن'),
    firm.singleDriver && line('المبلغ', 1, order.total_cost),
    EOL,
    line(' التوقيع'),
  );
}

function section(title: string): string {
  return doubleSizeTitle(title) + EOL + TITLE_OFF + HR_LINE_58MM;
}

function line(label: string, gap = 0, value?: Text | number): string {
  return text(label) + blanks(gap) + text(printable(value)) + EOL;
}

/**
 * The character tables would spell out an empty field's `false`, drop the Arabic-Indic digits of a
 * house or phone number, and let one control character through: DEL.
 */
function printable(value: Text | number | undefined): string {
  return hindiNumberToEnglish(textOf(value)).replaceAll('\x7f', '');
}
