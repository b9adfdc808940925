import { EventEmitter, once } from 'node:events';

const CHANNEL = 'order_refresh';
const RECENT_MS = 50_000;

export interface Notification {
  readonly id: number;
  readonly channel: string;
  /** The id of the announced order. */
  readonly message: number;
}

/** The notifications behind the long poll. */
export class Bus {
  readonly #sent: { readonly notification: Notification; readonly time: number }[] = [];
  readonly #events = new EventEmitter().setMaxListeners(0);
  readonly #waitMs: number;

  constructor(waitMs = 50_000) {
    this.#waitMs = waitMs;
  }

  announce(orderId: number): void {
    const notification = { id: this.#sent.length + 1, channel: CHANNEL, message: orderId };
    this.#sent.push({ notification, time: Date.now() });
    this.#events.emit('announced');
  }

  /** Answers at once if there is news, and otherwise when some comes or the wait is over. */
  async poll(channels: readonly unknown[], last: number): Promise<Notification[]> {
    const news = () =>
      this.#sent
        .filter(({ notification, time }) =>
          last === 0 ? time > Date.now() - RECENT_MS : notification.id > last,
        )
        .map(({ notification }) => notification)
        .filter(({ channel }) => channels.includes(channel));

    if (news().length === 0) {
      const signal = AbortSignal.timeout(this.#waitMs);
      await once(this.#events, 'announced', { signal }).catch(() => undefined);
    }
    return news();
  }
}
