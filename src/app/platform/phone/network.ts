/*
 * Turns the plug-in's connectivity events into a stream of booleans, with a native listener for
 * each subscriber that goes when the subscriber leaves.
 */
import type { NetworkPlugin } from '@capacitor/network';
import { Observable } from 'rxjs';
import { NetworkStatus } from '../network';
import { warnOnFailure } from './warn-on-failure';

export class PhoneNetworkStatus extends NetworkStatus {
  readonly connected$ = new Observable<boolean>((subscriber) => {
    const listening = this.plugin.addListener('networkStatusChange', ({ connected }) =>
      subscriber.next(connected),
    );
    // Removal is chained on the promise from addListener, so it also works for a subscriber that
    // leaves before the listener is in place.
    return () =>
      warnOnFailure(
        'Network status',
        listening.then((listener) => listener.remove()),
      );
  });

  constructor(private readonly plugin: Pick<NetworkPlugin, 'addListener'>) {
    super();
  }
}
