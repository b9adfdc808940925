/*
 * Ties each role name to its tab area, with the paths of its home and order screens. `areaOf`
 * walks the table in order and asks `hasRole` for each entry, so the order of the entries decides
 * between several roles.
 */
import { textOf } from './odoo/fields';
import { Text } from './odoo/records';

export const MANAGER_ROLE = 'Manager Role';
export const BUSINESS_ROLE = 'Business Role';
export const DRIVER_ROLE = 'Driver Role';

/** A user with several roles lands in the first area that one of them opens. */
export const ROLE_AREAS = [
  {
    role: MANAGER_ROLE,
    path: '/admin-tabs',
    home: '/admin-tabs/dashboard',
    orders: '/admin-tabs/orders',
  },
  {
    role: BUSINESS_ROLE,
    path: '/business-tabs',
    home: '/business-tabs/business-orders',
    orders: '/business-tabs/business-orders',
  },
  {
    role: DRIVER_ROLE,
    path: '/driver-tabs',
    home: '/driver-tabs/dashboard',
    orders: '/driver-tabs/orders',
  },
] as const;

export type RoleArea = (typeof ROLE_AREAS)[number];
export type Role = RoleArea['role'];

export function hasRole(roleName: Text | undefined, role: Role): boolean {
  return textOf(roleName).includes(role);
}

/**
 * "Driver Role" together with "Business Role" gives the business area; undefined means that no
 * role matched.
 */
export function areaOf(roleName: Text | undefined): RoleArea | undefined {
  return ROLE_AREAS.find(({ role }) => hasRole(roleName, role));
}
