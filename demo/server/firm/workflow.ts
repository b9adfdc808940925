import type { Deployment } from '../../../src/deployments/deployment.ts';
import { accessError, userError } from './errors.ts';
import type { OrderRecord, UserRecord } from './records.ts';

const DRIVER_FIELDS = [
  'assign_to_collector',
  'assign_to_distributor',
  'assign_to_money_collector',
] as const;

interface Move {
  readonly from: readonly string[];
  /** Besides a manager, the user whom this field of the order names may make the move. */
  readonly by?: (typeof DRIVER_FIELDS)[number] | 'assign_to_business';
}

/** By target state. Kept apart from the app's table, so that tests hold one against the other. */
export const MOVES = new Map<string, Move>([
  ['cancel', { from: ['draft', 'waiting'], by: 'assign_to_business' }],
  ['received_by_collector', { from: ['draft', 'waiting'], by: 'assign_to_collector' }],
  ['received_in_company', { from: ['received_by_collector'] }],
  [
    'in_progress',
    { from: ['received_in_company', 'stuck', 'rejected'], by: 'assign_to_distributor' },
  ],
  ['stuck', { from: ['in_progress', 'rejected'], by: 'assign_to_distributor' }],
  ['rejected', { from: ['in_progress', 'stuck'], by: 'assign_to_distributor' }],
  ['delivered', { from: ['in_progress', 'stuck', 'rejected'], by: 'assign_to_distributor' }],
  ['money_received', { from: ['delivered'] }],
  [
    'paid',
    {
      from: ['money_received', 'money_processed', 'money_out', 'money_in'],
      by: 'assign_to_money_collector',
    },
  ],
  ['done', { from: ['paid'], by: 'assign_to_business' }],
]);

export function driverFields({ singleDriver }: Deployment): readonly string[] {
  return singleDriver ? ['assign_to_driver'] : DRIVER_FIELDS;
}

export function checkMove(order: OrderRecord, target: unknown, user: UserRecord): void {
  const move = MOVES.get(String(target));
  if (!move?.from.includes(order.state)) {
    throw userError(`An order cannot go from "${order.state}" to ${JSON.stringify(target)}`);
  }
  // A single driver stands in for each of the three fields that his orders lack.
  const entitled = move.by && (order[move.by] ?? order.assign_to_driver);
  if (user.role_name !== 'Manager Role' && user.id !== entitled) {
    throw accessError('You are not allowed to make this move');
  }
}
