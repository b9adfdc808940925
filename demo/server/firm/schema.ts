/*
 * Describes the fields of each kind of record for parsing, searching and reading. A plain field is
 * named by its type, while a reference is a function from an id to the name of the record it
 * points at.
 */
import type { Field, Fields } from './fields.ts';
import type { Firm, Row } from './records.ts';
import { driverFields } from './workflow.ts';

export const NAMED_FIELDS: Fields = { id: 'number', code: 'text', name: 'text' };

function referenceTo(rows: readonly Row[], nameField = 'name'): Field {
  // Searches the live rows at each call, so records added later are found. An unknown id gives
  // `undefined`, which callers must handle.
  return (id) => rows.find((row) => row.id === id)?.[nameField]?.toString();
}

export function userFields({ data }: Firm): Fields {
  return {
    id: 'number',
    user_id: referenceTo(data.accounts),
    state: 'text',
    username: 'text',
    mobile_number: 'text',
    area_id: referenceTo(data.areas),
    email: 'text',
    address: 'text',
    group_id: 'text',
    role_name: 'text',
    player_id: 'text',
  };
}

export function orderFields({ data, deployment }: Firm): Fields {
  // Users have no `name` field, so parties are shown by `username`.
  const user = referenceTo(data.users, 'username');
  return {
    id: 'number',
    sequence: 'text',
    state: 'text',
    create_date: 'datetime',
    order_type_id: referenceTo(data.orderTypes),
    customer_name: 'text',
    customer_mobile: 'text',
    second_mobile_number: 'text',
    customer_area: referenceTo(data.areas),
    customer_address: 'text',
    assign_to_business: user,
    ...Object.fromEntries(driverFields(deployment).map((field) => [field, user])),
    cost: 'number',
    delivery_cost: 'number',
    total_cost: 'number',
    note: 'text',
    stuck_comment: 'text',
    [deployment.signatureField]: 'text',
  };
}
