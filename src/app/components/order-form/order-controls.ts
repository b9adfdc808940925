import { FormControl, FormRecord, ValidatorFn, Validators } from '@angular/forms';
import { idOf, textOf } from '../../services/odoo/fields';
import { Order, OrderForm } from '../../services/odoo/records';
import { ValidationMessage } from '../../ui/field.component';

export type OrderField = keyof OrderForm;
export type AmountField = 'cost' | 'total_cost';
export type OrderControl = FormControl<string | number | null>;

/** What sets the modal form and the stand-alone page apart. */
export interface OrderFormVariant {
  readonly mobilePattern: RegExp;
  /** A hint on the input element. It does not block sending. */
  readonly mobileMinLength?: number;
  readonly amountPattern?: RegExp;
  readonly secondMobile: boolean;
  readonly mobileMessagesOnSubmit: boolean;
  readonly amountPlaceholder: string;
  readonly deliveryCostLabel: boolean;
  readonly pricesAreaAtOpening: boolean;
}

/** The type and the area of a new order, where the lists have such an entry. */
const FIRST_ID = 1;

const isNumber: ValidatorFn = ({ value }) =>
  Number.isFinite(Number(value)) ? null : { number: true };

/** The controls stand in the order in which the server receives them. */
export function orderControls(
  variant: OrderFormVariant,
  amountField: AmountField,
): FormRecord<OrderControl> {
  const { required, pattern } = Validators;
  const mobile = pattern(variant.mobilePattern);
  const control = (value: string | number, ...checks: ValidatorFn[]): OrderControl =>
    new FormControl(value, checks);
  return new FormRecord<OrderControl>({
    order_type_id: control(FIRST_ID, required),
    create_date: control(new Date().toISOString(), required),
    customer_name: control('', required),
    customer_mobile: control('', required, mobile),
    ...(variant.secondMobile && { second_mobile_number: control('', mobile) }),
    customer_area: control(FIRST_ID, required),
    customer_address: control('', required),
    [amountField]: control('', required, pattern(variant.amountPattern ?? '')),
    delivery_cost: control('', required, isNumber),
    note: control(''),
  });
}

export function valuesOf(order: Order): Record<OrderField, string | number | null> {
  return {
    order_type_id: idOf(order.order_type_id) ?? null,
    create_date: textOf(order.create_date),
    customer_name: textOf(order.customer_name),
    customer_mobile: textOf(order.customer_mobile),
    second_mobile_number: textOf(order.second_mobile_number),
    customer_area: idOf(order.customer_area) ?? null,
    customer_address: textOf(order.customer_address),
    cost: order.cost,
    total_cost: order.total_cost ?? '',
    delivery_cost: order.delivery_cost,
    note: textOf(order.note),
  };
}

/** Any other error only marks its field. */
export const VALIDATION_MESSAGES: readonly ValidationMessage[] = [
  { type: 'required', message: 'THIS_FIELD_IS_REQUIRED' },
];
