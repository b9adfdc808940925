/*
 * Checks which moves the workflow offers to each kind of user. `movesFor` derives the sub-roles
 * from an order and then asks for the moves in each known state and in two unknown ones, so the
 * expectations show the whole table at once. A state missing from an expected object therefore
 * means that nothing may be offered there.
 */
import { anOrder } from '../../../testing/records';
import { Order } from '../../services/odoo/records';
import { offeredMoves, subRolesOf, WORKFLOWS } from './workflow';

const ME = [3, 'Khaled'] as const;
/**
 * Undefined matters here: only null or undefined lets `subRolesOf` fall back to
 * `assign_to_driver`.
 */
const UNASSIGNED = {
  assign_to_distributor: undefined,
  assign_to_collector: undefined,
  assign_to_money_collector: undefined,
};

/** The moves offered in each state that has any. */
function movesFor(user_role_name: string | undefined, assigned: Partial<Order> = {}, id?: number) {
  const driver_role_name = subRolesOf(anOrder(assigned), user_role_name, id);
  // "constructor" exists on every plain object by inheritance, so it would be found if the lookup
  // did not insist on own properties.
  const moves = [...Object.keys(WORKFLOWS), 'unknown', 'constructor'].map(
    (state) =>
      [state, offeredMoves(state, { user_role_name, driver_role_name }).join(' ')] as const,
  );
  // States without moves give an empty string and are dropped.
  return Object.fromEntries(moves.filter(([, offered]) => offered));
}

const COLLECTING = { draft: 'received_by_collector', waiting: 'received_by_collector' };
const DELIVERING = {
  received_in_company: 'in_progress',
  in_progress: 'rejected stuck delivered',
  stuck: 'delivered in_progress rejected',
  rejected: 'delivered in_progress stuck',
};
const PAYING = {
  money_received: 'paid',
  money_processed: 'paid',
  money_out: 'paid',
  money_in: 'paid',
};

it('offers the administrator every move', () => {
  expect(movesFor('Manager Role')).toEqual({
    draft: 'received_by_collector cancel',
    waiting: 'received_by_collector cancel',
    received_by_collector: 'received_in_company',
    ...DELIVERING,
    delivered: 'money_received',
    ...PAYING,
    paid: 'done',
  });
});

it('lets the merchant cancel and close', () => {
  expect(movesFor('Business Role')).toEqual({ draft: 'cancel', waiting: 'cancel', paid: 'done' });
});

// The driver has id 3. Being named in one field gives him that field's moves only, and an order
// that names driver 4 as distributor gives him none. As the single driver he gets all three sets.
it.each<[Partial<Order>, object]>([
  [{ assign_to_collector: ME }, COLLECTING],
  [{ assign_to_distributor: ME }, DELIVERING],
  [{ assign_to_money_collector: ME }, PAYING],
  [{ assign_to_distributor: [4, 'Omar'] }, {}],
  [
    { ...UNASSIGNED, assign_to_driver: ME },
    { ...COLLECTING, ...DELIVERING, ...PAYING },
  ],
  [{ ...UNASSIGNED, assign_to_driver: false }, {}],
])('offers a driver on an order with %j his own moves', (assigned, moves) => {
  expect(movesFor('Senior Driver Role', assigned, 3)).toEqual(moves);
});

// The role must match exactly, so a trailing space is enough to lose every move, and a driver
// without an id cannot be matched to an order.
it.each([
  ['Manager Role ', 3],
  [undefined, 3],
  ['Driver Role', undefined],
])('offers nothing to the role %j with the record id %j', (role, id) => {
  expect(movesFor(role, { assign_to_distributor: ME }, id)).toEqual({});
});
