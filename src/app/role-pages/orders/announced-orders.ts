import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  ignoreElements,
  Observable,
  of,
  repeat,
  timer,
} from 'rxjs';
import { OdooAPI } from '../../services/odoo/odoo-api';

/** A server that answers "nothing" at once must not be asked in a tight loop. */
const LEAST_EMPTY_POLL_MS = 1000;

/** The ids of the orders that the server announces, until a poll fails. */
export function announcedOrders(api: Pick<OdooAPI, 'pollOrders'>): Observable<number> {
  return defer(() => {
    const sent = Date.now();
    return api.pollOrders().pipe(
      concatMap(([first]) => {
        if (first) return first.message ? of(first.message) : EMPTY;
        const elapsed = Math.max(0, Date.now() - sent);
        return timer(Math.max(0, LEAST_EMPTY_POLL_MS - elapsed)).pipe(ignoreElements());
      }),
    );
  }).pipe(
    repeat(),
    catchError(() => EMPTY),
  );
}
