import { FormControl } from '@angular/forms';
import { debounceTime, filter, map, Observable } from 'rxjs';
import { Domain } from '../services/odoo/records';

const QUIET_MS = 1000;

/** One search for each pause in typing. An emptied box asks for all records. */
export function searchesFrom(
  box: FormControl<string | null>,
  field: () => string,
): Observable<Domain> {
  return box.valueChanges.pipe(
    debounceTime(QUIET_MS),
    filter((text) => typeof text === 'string'),
    map((text): Domain => (text ? [[field(), 'ilike', text]] : [])),
  );
}
