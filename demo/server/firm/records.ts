import type { Deployment } from '../../../src/deployments/deployment.ts';
import type { Bus } from './bus.ts';

/** Records hold `false` for an empty field, and a bare id for a reference. */
export type Value = string | number | false;
type Text = string | false;
type Id = number | false;

export interface Row {
  readonly id: number;
  [field: string]: Value | undefined;
}

export interface NamedRecord extends Row {
  code: string;
  name: string;
}

export type Role = 'Manager Role' | 'Business Role' | 'Driver Role';

export interface UserRecord extends Row {
  /** The login account, whose id is the sign-in uid. */
  user_id: number;
  state: string;
  username: string;
  mobile_number: string;
  area_id: Id;
  email: Text;
  address: Text;
  role_name: Role;
  player_id: Text;
}

/** The signature is kept in the field that the deployment names. */
export interface OrderRecord extends Row {
  sequence: string;
  state: string;
  /** "YYYY-MM-DD HH:mm:ss", in UTC. */
  create_date: string;
  order_type_id: Id;
  customer_name: Text;
  customer_mobile: Text;
  second_mobile_number: Text;
  customer_area: Id;
  customer_address: Text;
  assign_to_business: Id;
  assign_to_collector?: Id;
  assign_to_distributor?: Id;
  assign_to_money_collector?: Id;
  assign_to_driver?: Id;
  cost: number;
  delivery_cost: number;
  total_cost: number;
  note: Text;
  stuck_comment: Text;
}

export interface Account extends Row {
  name: string;
  login: string;
  password: string;
}

/** Every list is in the order of its ids. */
export interface Data {
  readonly orders: OrderRecord[];
  readonly users: UserRecord[];
  readonly accounts: Account[];
  readonly areas: NamedRecord[];
  readonly orderTypes: NamedRecord[];
  /** The delivery price by area id. */
  readonly prices: Map<number, number>;
}

export interface Firm {
  readonly deployment: Deployment;
  readonly data: Data;
  readonly bus: Bus;
}

export function nextId(rows: readonly Row[]): number {
  return (rows.at(-1)?.id ?? 0) + 1;
}

export function toServerTime(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}
