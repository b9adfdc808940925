import { Observable } from 'rxjs';

export abstract class NetworkStatus {
  /** True at each connect and false at each disconnect. The same value may come twice in a row. */
  abstract readonly connected$: Observable<boolean>;
}
