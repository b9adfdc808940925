/*
 * Turns the demo server's event stream into push notices for the app. Starting and subscribing may
 * come in either order: each stores its part, then opens or closes the one stream to match.
 */
import { PushClient, PushNotice, PushOptions } from '../../src/app/platform/push';

/** Hears the notices that are posted to the demo server's `/demo/push`. */
export class DemoPushClient extends PushClient {
  private options?: PushOptions;
  private subscribed = true;
  private events?: EventSource;

  start(options: PushOptions): void {
    this.options = options;
    this.listenIfDue();
  }

  playerId(): Promise<string> {
    return Promise.resolve('demo-player');
  }

  setSubscription(on: boolean): void {
    this.subscribed = on;
    this.listenIfDue();
  }

  private listenIfDue(): void {
    if (!this.options || !this.subscribed) {
      this.events?.close();
      // Cleared as well as closed, since a later subscription opens a stream only if the field is
      // empty.
      this.events = undefined;
    } else if (!this.events) {
      this.events = new EventSource('/demo/push');
      this.events.onmessage = ({ data }: MessageEvent<string>) => this.deliver(data);
    }
  }

  private deliver(json: string): void {
    // `opened` only picks the handler and is kept out of the notice.
    const { opened, ...notice } = JSON.parse(json) as PushNotice & { opened?: boolean };
    if (opened) this.options?.opened(notice);
    else this.options?.received(notice);
  }
}
