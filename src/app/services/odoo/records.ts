import { HttpResponse } from '../../platform/http';

/** The server sends `false` for every empty field. */
export type Text = string | false;

/** The name is missing only in a driver change that the server has not sent back yet. */
export type Reference = readonly [id: number, name?: string] | false;

export enum OrderStateEnum {
  draft = 'draft',
  waiting = 'waiting',
  cancel = 'cancel',
  received_by_collector = 'received_by_collector',
  received_in_company = 'received_in_company',
  in_progress = 'in_progress',
  delivered = 'delivered',
  stuck = 'stuck',
  rejected = 'rejected',
  money_received = 'money_received',
  money_processed = 'money_processed',
  money_out = 'money_out',
  money_in = 'money_in',
  paid = 'paid',
  done = 'done',
  delete = 'delete',
  replaced = 'replaced',
  returned_order = 'returned_order',
  returned_delivered = 'returned_delivered',
  canceled_delivered = 'canceled_delivered',
}

export type OrderState = `${OrderStateEnum}`;

/**
 * Between an edit and the reload that follows it, the store holds the values as the form sent
 * them: bare ids for the type and the area, and texts for the amounts.
 */
export interface Order {
  readonly id: number;
  readonly order_type_id: Reference | number;
  readonly customer_name: Text;
  readonly customer_mobile: Text;
  readonly second_mobile_number: Text;
  readonly customer_area: Reference | number;
  readonly customer_address: Text;
  /** The order number shown to users. */
  readonly sequence: Text;
  /** "YYYY-MM-DD HH:mm:ss", in UTC. */
  readonly create_date: Text;
  readonly assign_to_business: Reference;
  readonly assign_to_distributor?: Reference;
  readonly assign_to_collector?: Reference;
  readonly assign_to_money_collector?: Reference;
  /** Stands in place of the three fields above where an order has a single driver. */
  readonly assign_to_driver?: Reference;
  /** The goods amount. */
  readonly cost: number | string;
  readonly delivery_cost: number | string;
  readonly total_cost?: number | string;
  readonly stuck_comment?: Text;
  readonly note: Text;
  /** An `OrderState`, or a key that only the server knows. */
  readonly state: Text;
}

/** What the order forms send. Exactly one of `cost` and `total_cost` is present. */
export interface OrderForm {
  readonly order_type_id: number;
  readonly create_date: string;
  readonly customer_name: string;
  readonly customer_mobile: string;
  readonly second_mobile_number?: string;
  readonly customer_area: number;
  readonly customer_address: string;
  readonly cost?: number | string;
  readonly total_cost?: number | string;
  readonly delivery_cost: number | string;
  readonly note: string;
}

export type OrderUpdate = OrderForm & { readonly id: number };

export interface User {
  /** What the orders' `assign_to_` fields point to. */
  readonly id: number;
  /** The login account; its id is the sign-in uid. */
  readonly user_id: Reference;
  /** "pending" or "confirmed". */
  readonly state: Text;
  readonly username: Text;
  readonly mobile_number: Text;
  readonly area_id: Reference;
  readonly email: Text;
  readonly address: Text;
  readonly group_id: unknown;
  readonly role_name: Text;
}

export interface RegistrationForm {
  readonly username: string;
  readonly mobile_number: string;
  readonly area_id: number;
  readonly address: string;
  readonly email: string;
  readonly password: string;
  readonly confirm_password: string;
}

export interface Area {
  readonly id: number;
  /** The public area list may leave it out. */
  readonly code?: Text;
  readonly name: Text;
}

export interface OrderType {
  readonly id: number;
  readonly code: Text;
  readonly name: Text;
}

export type Condition = readonly [
  field: string,
  operator: '=' | '>=' | '<=' | 'in' | 'ilike',
  value: string | number | null | readonly number[],
];

/** Every condition must hold; the empty list selects every record. */
export type Domain = readonly Condition[];

export interface SearchReadResult<T> {
  /** The number of all matching records, not only those of this page. */
  readonly length: number;
  readonly records: T[];
}

export interface RpcReply<Result = unknown> {
  readonly jsonrpc?: string;
  readonly id?: number;
  readonly result?: Result;
  readonly error?: unknown;
}

export type RpcResponse<Result = unknown> = HttpResponse<RpcReply<Result>>;

export interface Session {
  /** Some servers refuse a sign-in by answering `false` here. */
  readonly uid: number | false;
  readonly username?: string;
  readonly user_context?: Readonly<Record<string, unknown>>;
  readonly session_id?: string;
}

export type AuthenticateResult = RpcResponse<Session>;

export interface PollNotification {
  /** The notification's position on the server's bus. */
  readonly id: number;
  /** The id of the announced order. */
  readonly message: number | false;
}
