/*
 * Names the server's models and the fields to request from them. `singleDriver` decides both which
 * driver field an order is read with and which one a driver change writes, so `orderFields` and
 * `driverField` have to agree.
 */
import type { Deployment } from '../../../deployments/deployment';
import { Order, User } from './records';

export const ORDER_MODEL = 'varnok_delivery.order';
export const USER_MODEL = 'varnok_delivery.user';
export const AREA_MODEL = 'varnok_delivery.area';
export const ORDER_TYPE_MODEL = 'varnok_delivery.order_type';
export const PRICELIST_MODEL = 'varnok_delivery.pricelist';

export const CATALOGUE_FIELDS = ['id', 'code', 'name'] as const;

export const USER_FIELDS: readonly (keyof User)[] = [
  'id',
  'user_id',
  'state',
  'username',
  'mobile_number',
  'area_id',
  'email',
  'address',
  'group_id',
  'role_name',
];

/** The server refuses a field that its add-on lacks, so each firm asks only for its own. */
export function orderFields({ singleDriver, amountWithDelivery }: Deployment): (keyof Order)[] {
  // `total_cost` appears at most once: among the driver fields with `singleDriver`, otherwise at
  // the end if `amountWithDelivery` is set. The order of the names shows in the request body,
  // which tests compare as text.
  return [
    'id',
    'order_type_id',
    'customer_name',
    'customer_mobile',
    'second_mobile_number',
    'customer_area',
    'customer_address',
    'sequence',
    'create_date',
    'assign_to_business',
    ...(singleDriver
      ? (['assign_to_driver', 'total_cost', 'stuck_comment'] as const)
      : (['assign_to_distributor', 'assign_to_collector', 'assign_to_money_collector'] as const)),
    'cost',
    'delivery_cost',
    'note',
    'state',
    ...(amountWithDelivery && !singleDriver ? (['total_cost'] as const) : []),
  ];
}

/** The order field that names the driver who delivers. */
export function driverField({ singleDriver }: Pick<Deployment, 'singleDriver'>) {
  return singleDriver ? 'assign_to_driver' : 'assign_to_distributor';
}
