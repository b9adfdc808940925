import { parseISO } from 'date-fns/parseISO';
import { localDate } from './common-lines';
import {
  blanks,
  cell,
  centred,
  Company,
  companyOpening,
  EOL,
  field,
  HR_58MM,
  HR_LINE_58MM,
  isArabicFirst,
  isPresent,
  job,
  LINE_COLUMNS,
  nameField,
  text,
  tightField,
} from './text-job';

export interface ProductLine {
  readonly product: { readonly name: string; readonly lst_price: number };
  readonly quantity: number;
}

export interface DistributionData extends Company {
  readonly distribution: {
    /** An ISO 8601 date or date-time. */
    readonly date?: string | null;
    readonly car_number?: string | null;
    readonly source_city?: string | null;
    readonly destination_city?: string | null;
  };
  /** The consignee. */
  readonly repName?: string | null;
  readonly productList: readonly (readonly [ProductLine, ...unknown[]])[];
}

export function distributionReceipt(consignment: DistributionData): string {
  const { distribution, repName, productList } = consignment;
  const { date, car_number, source_city, destination_city } = distribution;
  return job(
    companyOpening(consignment),
    centred('ارسالية') + EOL,
    HR_58MM,
    isPresent(date) && tightField('التاريخ', dayOf(date)) + EOL,
    isPresent(car_number) && field('سيارة رقم', car_number),
    isPresent(source_city) && field('من', source_city),
    isPresent(destination_city) && field('الى', destination_city),
    isPresent(repName) && nameField('المرسل اليه', repName) + EOL,

    HR_LINE_58MM,
    blanks(1) + cell('الصنف', 10) + cell('الكمية', 8) + cell('السعر', 6) + cell('المبلغ', 7),
    HR_LINE_58MM + EOL,
    productList.map(([line]) => productRows(line)).join(EOL),
    EOL + HR_LINE_58MM,
    field('المبلغ', distributionTotal(consignment)) + EOL,
  );
}

export function distributionTotal({ productList }: DistributionData): number {
  return productList.reduce((total, [line]) => total + amountOf(line), 0);
}

function amountOf({ product, quantity }: ProductLine): number {
  return product.lst_price * quantity;
}

function productRows(line: ProductLine): string {
  const { name, lst_price } = line.product;
  const arabic = isArabicFirst(name);
  return job(
    text(arabic ? name : name.slice(0, LINE_COLUMNS)) + EOL,
    cell(amountOf(line), 8) + cell(lst_price, 8) + cell(line.quantity, 8) + blanks(arabic ? 7 : 8),
  );
}

/**
 * `new Date` would take a bare date as midnight UTC, which west of there is the day before. A text
 * that is no date prints as it stands.
 */
function dayOf(value: string): string {
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? value : localDate(date);
}
