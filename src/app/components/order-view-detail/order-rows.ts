/*
 * Turns an order into the caption, icon and value rows that the detail view lists, in display
 * order. The deployment traits pick between two layouts, which share the same seven opening rows,
 * and decide which amount the COST row shows. That choice leans on hasTotalFooter, so the row and
 * the footer follow one rule.
 */
import type { Deployment } from '../../../deployments/deployment';
import { nameOf, textOf } from '../../services/odoo/fields';
import { Order } from '../../services/odoo/records';

export interface OrderRow {
  /** A translation key. */
  readonly caption: string;
  readonly icon: string;
  readonly value: string;
  /** A number reads left to right in either language; a key goes through the translation table. */
  readonly kind?: 'number' | 'key';
}

type Traits = Pick<Deployment, 'singleDriver' | 'amountWithDelivery' | 'pricesAreaAtOpening'>;

export function hasTotalFooter({ singleDriver, pricesAreaAtOpening }: Traits): boolean {
  return !singleDriver && !pricesAreaAtOpening;
}

export function orderRows(order: Order, traits: Traits): OrderRow[] {
  // With a cost of 100 and a total of 120, a firm with amountWithDelivery shows 120, but 100 again
  // if it also has pricesAreaAtOpening, as there is then no footer.
  const amount =
    traits.amountWithDelivery && hasTotalFooter(traits) ? order.total_cost : order.cost;
  const parcel = [
    row('ORDER_TYPE', 'flash', nameOf(order.order_type_id), 'key'),
    row('CUSTOMER_NAME', 'person', order.customer_name),
    row('AREA', 'globe', nameOf(order.customer_area)),
    row('CUSTOMER_ADDRESS', 'home', order.customer_address),
    row('MOBILE_NUMBER', 'call', order.customer_mobile, 'number'),
    row('COST', 'cash', amount, 'number'),
    row('DELIVERY_COST', 'wallet', order.delivery_cost, 'number'),
  ];
  const created = row('CREATE_DATE', 'calendar', order.create_date, 'number');
  const business = row('BUSINESS', 'cart', nameOf(order.assign_to_business));
  const note = row('NOTE', 'clipboard', order.note);

  if (traits.singleDriver) {
    const driver = row('DRIVER', 'car', nameOf(order.assign_to_driver));
    // Business, driver and note drop out when empty; the other rows stay, even without a value.
    // The driver here is assign_to_driver, while the layout below takes assign_to_distributor
    // under the same caption.
    return [
      ...parcel,
      row('TOTAL_COST', 'cash', order.total_cost, 'number'),
      row('STUCK_COMMENT', 'cash', order.stuck_comment),
      created,
      ...[business, driver, note].filter(({ value }) => value),
    ];
  }
  return [
    ...parcel,
    created,
    business,
    row('DRIVER', 'car', nameOf(order.assign_to_distributor)),
    row('COLLECTOR', 'car', nameOf(order.assign_to_collector)),
    row('MONEY_COLLECTOR', 'car', nameOf(order.assign_to_money_collector)),
    note,
  ];
}

function row(
  caption: string,
  icon: string,
  value: string | number | false | undefined,
  kind?: OrderRow['kind'],
): OrderRow {
  return { caption, icon, value: textOf(value), kind };
}
