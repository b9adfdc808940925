/*
 * Holds the order states as a table and works out from it which moves a user is offered. A move
 * has to pass two checks: the current state's entry must list the target in `to`, and the target's
 * own entry must admit the user by role or sub-role. `subRolesOf` first turns the order's
 * assignments into the sub-roles a driver holds on that order. The result goes into a `Viewer`,
 * which `offeredMoves` passes to `showButton` for each target.
 */
import { idOf } from '../../services/odoo/fields';
import { Order, OrderState, Text } from '../../services/odoo/records';
import { BUSINESS_ROLE, DRIVER_ROLE, hasRole, MANAGER_ROLE } from '../../services/roles';

const DISTRIBUTOR = 'Distributor Role';
const COLLECTOR = 'Collector Role';
const MONEY = 'Money Role';

export type SubRole = typeof DISTRIBUTOR | typeof COLLECTOR | typeof MONEY;

/** An entry's roles say who may move an order into its state, never out of it. */
export interface WorkflowEntry {
  /** The translation key of the state, and of every button that leads into it. */
  readonly name: string;
  /** Descriptive, like `color`: no rule reads them. */
  readonly from: readonly OrderState[];
  readonly color?: string;
  /** The empty text stands for no move. */
  readonly to: readonly (OrderState | '')[];
  /**
   * Compared with the user's role as whole strings. A driver is admitted through the sub-roles
   * below instead.
   */
  readonly action_roles: readonly string[];
  readonly driver_action_roles: readonly SubRole[];
}

/**
 * Belongs to one user and one order: the sub-roles must be worked out again for another order.
 */
export interface Viewer {
  readonly user_role_name: Text | undefined;
  /** The sub-roles that he holds on the order in question. */
  readonly driver_role_name: readonly SubRole[];
}

function entry(
  name: string,
  from: WorkflowEntry['from'],
  to: WorkflowEntry['to'],
  more: Partial<WorkflowEntry> = {},
): WorkflowEntry {
  // `more` comes last and replaces a default as a whole; lists are not merged. An entry that sets
  // neither list of roles is open to the manager alone.
  return { name, from, to, action_roles: [MANAGER_ROLE], driver_action_roles: [], ...more };
}

/**
 * Names the manager again because this list takes the place of the default one.
 */
const merchantToo = { action_roles: [BUSINESS_ROLE, MANAGER_ROLE] };
/**
 * Leaves `action_roles` at its default, so the manager keeps the move beside the driver.
 */
const driverToo = (subRole: SubRole) => ({ driver_action_roles: [subRole] });

// prettier-ignore
export const WORKFLOWS: Readonly<Record<OrderState, WorkflowEntry>> = {
  draft:                 entry('WAITING',               [],                        ['received_by_collector', 'cancel'],      { color: '', ...merchantToo }),
  waiting:               entry('WAITING',               [],                        ['received_by_collector', 'cancel'],      { color: '', ...merchantToo }),
  cancel:                entry('CANCEL',                ['waiting', 'draft'],      [],                                       { color: '', ...merchantToo }),
  received_by_collector: entry('RECEIVED_BY_COLLECTOR', ['waiting'],               ['received_in_company'],                  { color: '', ...driverToo(COLLECTOR) }),
  received_in_company:   entry('RECEIVED_IN_COMPANY',   ['received_by_collector'], ['in_progress'],                          { color: '' }),
  in_progress:           entry('IN_PROGRESS',           ['received_in_company'],   ['rejected', 'stuck', 'delivered'],       { color: '#357506', ...driverToo(DISTRIBUTOR) }),
  delivered:             entry('DELIVERED',             ['in_progress'],           ['money_received'],                       driverToo(DISTRIBUTOR)),
  stuck:                 entry('STUCK',                 ['in_progress'],           ['delivered', 'in_progress', 'rejected'], driverToo(DISTRIBUTOR)),
  rejected:              entry('REJECTED',              ['in_progress'],           ['delivered', 'in_progress', 'stuck'],    driverToo(DISTRIBUTOR)),
  money_received:        entry('MONEY_RECEIVED',        ['delivered'],             ['paid']),
  money_processed:       entry('MONEY_PROCESSED',       ['money_received'],        ['paid']),
  money_out:             entry('MONEY_OUT',             ['money_processed'],       ['paid']),
  money_in:              entry('MONEY_IN',              ['money_out'],             ['paid']),
  paid:                  entry('PAID',                  ['money_received'],        ['done'],                                 driverToo(MONEY)),
  done:                  entry('DONE',                  ['paid'],                  [''],                                     merchantToo),
  delete:                entry('DELETE',                ['waiting'],               ['']),
  replaced:              entry('REPLACED',              ['in_progress'],           ['']),
  returned_order:        entry('RETURNED_ORDER',        ['in_progress'],           ['']),
  returned_delivered:    entry('RETURNED_DELIVERED',    ['in_progress'],           ['']),
  canceled_delivered:    entry('CANCELED_DELIVERED',    ['in_progress'],           ['']),
};

/** Nothing for a state that only the server knows. */
export function entryOf(state: Text): WorkflowEntry | undefined {
  // An empty state stops at the first test. `Object.hasOwn` keeps inherited names such as
  // "constructor" from passing as states, and it is what justifies the cast.
  return state && Object.hasOwn(WORKFLOWS, state) ? WORKFLOWS[state as OrderState] : undefined;
}

/**
 * The same two states that offer a collection: once the parcel has been collected, the order can
 * no longer be edited.
 */
export function isEditable(state: Text): boolean {
  return state === 'draft' || state === 'waiting';
}

/** A driver's rights come from what the order names him as. A single driver is all three. */
export function subRolesOf(
  order: Order,
  roleName: Text | undefined,
  userId: number | undefined,
): SubRole[] {
  // Without an id there is nothing to compare with the assignments, and other roles hold no
  // sub-roles at all.
  if (!userId || !hasRole(roleName, DRIVER_ROLE)) return [];
  const assignments = [
    [DISTRIBUTOR, order.assign_to_distributor],
    [COLLECTOR, order.assign_to_collector],
    [MONEY, order.assign_to_money_collector],
  ] as const;
  // `??` falls back to the single driver only when the specific field is null or undefined. With
  // user 3, a distributor of [3, 'Khaled'] gives the distributor role. A distributor of [4,
  // 'Omar'] does not, whatever `assign_to_driver` says, and neither does `false`.
  return assignments
    .filter(([, assigned]) => idOf(assigned ?? order.assign_to_driver) === idOf(userId))
    .map(([subRole]) => subRole);
}

/**
 * Judges the target state alone; whether it can be reached from the current one is for
 * `offeredMoves` to settle. The empty text and unknown states have no entry and give false. As a
 * type guard it also lets the filter below return real states.
 */
export function showButton(target: string, viewer: Viewer): target is OrderState {
  const into = entryOf(target);
  return (
    !!into &&
    (into.action_roles.some((role) => role === viewer.user_role_name) ||
      into.driver_action_roles.some((subRole) => viewer.driver_role_name.includes(subRole)))
  );
}

/**
 * Keeps the order of `to`, so that list also sets the order of the moves. A merchant on a draft
 * has 'received_by_collector' and 'cancel' to go through: the first admits the manager and the
 * collector, the second the merchant too, which leaves ['cancel']. An unknown state gives an empty
 * list.
 */
export function offeredMoves(state: Text, viewer: Viewer): OrderState[] {
  return (entryOf(state)?.to ?? []).filter((target) => showButton(target, viewer));
}
