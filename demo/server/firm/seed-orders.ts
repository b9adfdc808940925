/*
 * Fills an empty firm with sample orders: 30 spread over the days before today and 12 from today.
 * `seedOrders` picks each order's state, time and parties, `addSampleOrder` derives the other
 * details from the id, and `insertOrder` stores the result. Orders must be added oldest first,
 * because listings take a higher id to mean a newer order.
 */
import { assignedTo, insertOrder } from './orders.ts';
import { nextId, toServerTime, type Firm, type OrderRecord } from './records.ts';
import { OTHER_DRIVER_ID, OTHER_MERCHANT_ID } from './seed.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The number is an area id. No customer is in area 5, which has no price.
 */
const CUSTOMERS = [
  ['ليلى حسن', 'شارع الجامعة، عمارة النور', 1],
  ['Daniel Khoury', '14 Star Street', 3],
  ['أحمد ناصر', 'رفيديا، قرب المستشفى', 2],
  ['Maya Saleh', 'Al-Tireh, building 7', 1],
  ['رنا عبد الله', 'عين سارة، الطابق الثالث', 4],
  ['محمود أبو علي', 'البلدة القديمة', 2],
  ['Sara Awad', '3 Manger Square', 3],
] as const;

const NOTES = [false, 'الاتصال قبل الوصول', false, 'Fragile, keep upright', false] as const;

const REASONS: Readonly<Record<string, string>> = {
  stuck: 'الزبون لا يرد على الهاتف',
  rejected: 'Wrong size',
};

/** The states of the orders, oldest first. */
const EARLIER =
  `done done cancel done done returned_order done paid done replaced done paid rejected
  done money_out paid money_received cancel delivered money_received stuck delivered in_progress
  rejected delivered stuck in_progress received_in_company draft waiting`.split(/\s+/);
const TODAY =
  `paid paid money_received money_received delivered stuck in_progress received_in_company
  received_by_collector waiting waiting waiting`.split(/\s+/);

/** Adds an order whose details follow from its id, so that every run sees the same ones. */
export function addSampleOrder(firm: Firm, values: Partial<OrderRecord> = {}): OrderRecord {
  // `insertOrder` works out the same id again, so nothing may be added to the list in between.
  const id = nextId(firm.data.orders);
  const [name, address, area] = CUSTOMERS[id % CUSTOMERS.length] ?? CUSTOMERS[0];
  // Order 8 takes customer 8 % 7 = 1, in area 3, and costs 40 + 280 % 260 = 60; with 22.5 for
  // delivery the total is 82.5. The cost is left out when a total is given, since `apply` would
  // otherwise let it override that total.
  return insertOrder(firm, {
    order_type_id: (id % firm.data.orderTypes.length) + 1,
    customer_name: name,
    customer_mobile: `059${7_100_000 + id * 137}`,
    second_mobile_number: id % 3 === 0 && `056${8_200_000 + id * 211}`,
    customer_area: area,
    customer_address: address,
    ...(!('total_cost' in values) && { cost: 40 + ((id * 35) % 260) }),
    delivery_cost: firm.data.prices.get(area) ?? 0,
    note: NOTES[id % NOTES.length] ?? false,
    ...values,
  });
}

export function seedOrders(firm: Firm): void {
  const now = Date.now();
  // Midnight in the machine's own time zone, though the stored times are in UTC.
  const midnight = new Date(now).setHours(0, 0, 0, 0);

  const add = (state: string, time: number) => {
    const id = nextId(firm.data.orders);
    // Every fourth order goes to the other merchant and every fifth to the other driver, unless it
    // is still waiting: orders 30 and 40 have no driver at all.
    addSampleOrder(firm, {
      state,
      create_date: toServerTime(time),
      stuck_comment: REASONS[state] ?? false,
      ...(id % 4 === 0 && { assign_to_business: OTHER_MERCHANT_ID }),
      ...(id % 5 === 0 && assignedTo(firm, state === 'waiting' ? false : OTHER_DRIVER_ID)),
    });
  };
  // Five hours apart: the first order is 150 hours before midnight and the last one 5 hours before
  // it.
  EARLIER.forEach((state, index) => {
    add(state, midnight - (EARLIER.length - index) * 5 * HOUR);
  });
  // Held back at midnight, or the first hours of a day would find some of them in yesterday.
  TODAY.forEach((state, index) => {
    // The times run from 132 to 11 minutes ago. At 01:00 the first seven would fall before
    // midnight and are moved up to it.
    add(state, Math.max(midnight, now - (TODAY.length - index) * 11 * MINUTE));
  });
}
