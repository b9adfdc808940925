/*
 * Shows a notice when the connection goes and another when it returns, which also dismisses the
 * first. Each call of `start` subscribes anew, so a second call would double the notices.
 */
import { inject, Injectable } from '@angular/core';
import { AppEvents } from '../services/app-events';
import { NetworkProvider } from '../services/network-provider';
import { Notice, Notices } from '../ui/notices';

@Injectable({ providedIn: 'root' })
export class NetworkNotices {
  private readonly network = inject(NetworkProvider);
  private readonly events = inject(AppEvents);
  private readonly notices = inject(Notices);

  /** A promise, since the connection can be back before the notice is up. */
  private lastOffline?: Promise<Notice>;

  start(): void {
    this.network.initializeNetworkEvents();
    this.events.on('network:offline').subscribe(() => {
      this.lastOffline = this.notices.show('NETWORK_OFFLINE', { duration: 0, closable: true });
    });
    this.events.on('network:online').subscribe(() => {
      void this.notices.show('NETWORK_ONLINE');
      // Waits until the offline notice is up; without an earlier loss there is nothing to dismiss.
      void this.lastOffline?.then((notice) => notice.dismiss());
    });
  }
}
