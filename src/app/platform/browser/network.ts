import { fromEvent, map, merge } from 'rxjs';
import { NetworkStatus } from '../network';

export class BrowserNetworkStatus extends NetworkStatus {
  readonly connected$ = merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
    map((event) => event.type === 'online'),
  );
}
