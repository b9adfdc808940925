/*
 * Lists, creates and changes the orders under the rules on who may do what. Requests enter through
 * `createOrder` and `writeOrder`, which check the user's rights before `apply` stores the values
 * and brings the amounts into line. `insertOrder` skips those checks and the announcement on the
 * bus, so seeding can set any state or party directly.
 */
import { accessError } from './errors.ts';
import type { Values } from './fields.ts';
import { nextId, toServerTime, type Firm, type OrderRecord, type UserRecord } from './records.ts';
import { DEMO_DRIVER_ID, DEMO_MERCHANT_ID } from './seed.ts';
import { checkMove, driverFields } from './workflow.ts';

/** Newest first. */
export function visibleOrders({ data, deployment }: Firm, user: UserRecord): OrderRecord[] {
  const parties = ['assign_to_business', ...driverFields(deployment)];
  const isParty = (order: OrderRecord) => parties.some((field) => order[field] === user.id);
  // `filter` makes a new array, so `reverse` leaves the stored list in ascending id order, which
  // `nextId` depends on.
  return data.orders
    .filter((order) => user.role_name === 'Manager Role' || isParty(order))
    .reverse();
}

/**
 * Gives every driver field of the deployment the same value; `false` leaves the order without a
 * driver.
 */
export function assignedTo({ deployment }: Firm, driverId: number | false): Values {
  return Object.fromEntries(driverFields(deployment).map((field) => [field, driverId]));
}

/** The demo merchant and driver get the order, so one person can walk it through every state. */
export function insertOrder(firm: Firm, values: Partial<OrderRecord>): OrderRecord {
  const id = nextId(firm.data.orders);
  const order: OrderRecord = {
    id,
    sequence: String(10_000 + id),
    state: 'waiting',
    create_date: toServerTime(Date.now()),
    order_type_id: false,
    customer_name: false,
    customer_mobile: false,
    second_mobile_number: false,
    customer_area: false,
    customer_address: false,
    assign_to_business: DEMO_MERCHANT_ID,
    ...assignedTo(firm, DEMO_DRIVER_ID),
    cost: 0,
    delivery_cost: 0,
    total_cost: 0,
    note: false,
    stuck_comment: false,
    [firm.deployment.signatureField]: false,
  };
  // Runs after the defaults are in place, so given values replace them and the total is worked out
  // even when no amount was given.
  apply(order, values);
  firm.data.orders.push(order);
  return order;
}

export function createOrder(firm: Firm, user: UserRecord, values: Values): number {
  checkWritable(user, values);
  if ('state' in values) throw accessError('A new order always starts as "waiting"');
  // The given values come last, yet they cannot undo the user's own assignment: `checkWritable`
  // has already refused `assign_to_` fields from anyone but a manager.
  const { id } = insertOrder(firm, {
    ...(user.role_name === 'Business Role' && { assign_to_business: user.id }),
    ...(user.role_name === 'Driver Role' && assignedTo(firm, user.id)),
    ...values,
  });
  firm.bus.announce(id);
  return id;
}

/**
 * Both checks come before `apply`, so a refused write changes nothing, and `checkMove` still sees
 * the order in its old state.
 */
export function writeOrder(order: OrderRecord, user: UserRecord, values: Values): void {
  checkWritable(user, values);
  if ('state' in values) checkMove(order, values['state'], user);
  apply(order, values);
}

function checkWritable(user: UserRecord, values: Values): void {
  if ('sequence' in values) throw accessError('The server numbers the orders');
  const assigns = Object.keys(values).some((field) => field.startsWith('assign_to_'));
  if (assigns && user.role_name !== 'Manager Role') {
    throw accessError('Only a manager assigns orders');
  }
}

/** Whichever of the amount and the total is given, the other follows. */
function apply(order: OrderRecord, values: Partial<OrderRecord>): void {
  Object.assign(order, values);
  // The new values are already stored here. With a total of 90 and a delivery cost of 22.5 written
  // together, the cost becomes 67.5. If cost and total both come, the cost wins and the total is
  // recomputed.
  if ('total_cost' in values && !('cost' in values)) {
    order.cost = toCents(order.total_cost - order.delivery_cost);
  } else {
    order.total_cost = toCents(order.cost + order.delivery_cost);
  }
}

/**
 * Removes binary fraction noise: 0.1 + 0.2 would otherwise be kept as 0.30000000000000004.
 */
function toCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
