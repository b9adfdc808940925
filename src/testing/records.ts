/*
 * Builds complete sample records for tests and wraps records as a search result, so that a test
 * names only the fields it cares about.
 */
import { Order, User } from '../app/services/odoo/records';

/**
 * `values` is spread last and wins: `anOrder({ cost: 0 })` has cost 0 and still a `delivery_cost`
 * of 20.
 */
export function anOrder(values: Partial<Order> = {}): Order {
  return {
    id: 1,
    order_type_id: [1, 'Standard'],
    customer_name: 'Layla',
    customer_mobile: '0591111111',
    second_mobile_number: false,
    customer_area: [1, 'North'],
    customer_address: '3 Hill Road',
    sequence: '10001',
    create_date: '2026-05-12 08:30:00',
    assign_to_business: [2, 'Shop'],
    assign_to_distributor: false,
    assign_to_collector: false,
    assign_to_money_collector: false,
    cost: 100,
    delivery_cost: 20,
    note: false,
    state: 'waiting',
    ...values,
  };
}

export function aUser(values: Partial<User> = {}): User {
  return {
    id: 3,
    user_id: [7, 'Samer'],
    state: 'confirmed',
    username: 'Samer',
    mobile_number: '0590000001',
    area_id: [1, 'North'],
    email: false,
    address: false,
    group_id: false,
    role_name: 'Manager Role',
    ...values,
  };
}

/** The result of a search that found exactly these records. */
export function found<T>(...records: T[]) {
  // `found()` without arguments stands for an empty search: length 0 and no records.
  return { length: records.length, records };
}
