/*
 * Defines the segments of the orders list, their order for staff and for business users, and the
 * search domain that each one stands for.
 */
import { Domain } from '../../services/odoo/records';
import { TimeService } from '../../services/time.service';
import { Segment } from '../../ui/segments.component';

export const TODAY: Segment = { value: 'today_orders', label: 'TODAY_ORDERS' };
const IN_PROGRESS: Segment = { value: 'in_progress', label: 'IN_PROGRESS' };
const PAID: Segment = { value: 'paid', label: 'PAID' };
const REJECTED: Segment = { value: 'rejected', label: 'REJECTED' };
const ALL: Segment = { value: 'all', label: 'ALL' };

export const STAFF_SEGMENTS = [TODAY, IN_PROGRESS, PAID, REJECTED, ALL];
export const BUSINESS_SEGMENTS = [TODAY, ALL, PAID, IN_PROGRESS, REJECTED];

/**
 * Today's segment filters by creation time, not by state. 'paid' gives `[['state', '=', 'paid']]`,
 * and 'all' gives an empty domain, which sets no condition.
 */
export function segmentDomain(value: string, time: TimeService): Domain {
  if (value === TODAY.value) return time.createdToday();
  return value === ALL.value ? [] : [['state', '=', value]];
}
