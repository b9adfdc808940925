/*
 * Turns the device's local day into UTC bounds for an Odoo search on `create_date`.
 */
import { Injectable } from '@angular/core';
import { endOfDay, formatISO, startOfDay } from 'date-fns';
import { Domain } from './odoo/records';

@Injectable({ providedIn: 'root' })
export class TimeService {
  getStartDate(): string {
    return formatISO(startOfDay(new Date()));
  }

  getEndDate(): string {
    return formatISO(endOfDay(new Date()));
  }

  /**
   * Drops the fraction of a second. Text that is no valid date throws a RangeError.
   */
  getUTCFormat(datetime: string): string {
    return new Date(datetime).toISOString().replace(/\.\d+Z$/, 'Z');
  }

  /** "MM/DD/YY HH:mm:ss", in UTC. */
  dateTimeToOdooFormat(datetime: string): string {
    // At UTC+3, 2024-03-05T00:00:00+03:00 has become 2024-03-04T21:00:00Z and ends as "03/04/24
    // 21:00:00".
    return this.getUTCFormat(datetime).replace(/^\d\d(\d\d)-(\d\d)-(\d\d)T(.+)Z$/, '$2/$3/$1 $4');
  }

  /** Selects the records created during the device's current day. */
  createdToday(): Domain {
    return [
      ['create_date', '>=', this.dateTimeToOdooFormat(this.getStartDate())],
      ['create_date', '<=', this.dateTimeToOdooFormat(this.getEndDate())],
    ];
  }
}
