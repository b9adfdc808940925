import type { Deployment } from '../../../deployments/deployment';
import { driverField } from '../../services/odoo/models';

/** The order fields that the text search can use; the first is the default. */
export function searchTypesOf(deployment: Deployment) {
  return [
    { id: 1, name: 'SEQUENCE_NUMBER', value: 'sequence' },
    { id: 2, name: 'CUSTOMER', value: 'customer_name' },
    { id: 3, name: 'AREA', value: 'customer_area' },
    { id: 4, name: 'BUSINESS', value: 'assign_to_business' },
    { id: 5, name: 'DRIVER', value: driverField(deployment) },
    { id: 6, name: 'STATE', value: 'state' },
  ] as const;
}
