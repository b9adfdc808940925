/*
 * Turns the device's connection reports into `network:online` and `network:offline` events by
 * comparing each report with the last known status.
 */
import { inject, Injectable } from '@angular/core';
import { NetworkStatus } from '../platform/network';
import { AppEvents } from './app-events';

export enum ConnectionStatusEnum {
  Online,
  Offline,
}

/** Publishes one event for each real change of the connection; the device reports more often. */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  private readonly network = inject(NetworkStatus);
  private readonly events = inject(AppEvents);
  /**
   * Starting as online means that a first report of a working connection publishes nothing, while
   * a first report of a lost one does.
   */
  private previousStatus = ConnectionStatusEnum.Online;

  initializeNetworkEvents(): void {
    this.network.connected$.subscribe((connected) => {
      const status = connected ? ConnectionStatusEnum.Online : ConnectionStatusEnum.Offline;
      if (status === this.previousStatus) return;
      this.previousStatus = status;
      this.events.publish(connected ? 'network:online' : 'network:offline');
    });
  }
}
