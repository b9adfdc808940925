import type {
  OneSignalPlugin,
  OSNotification,
  PushSubscriptionChangedState,
} from '@onesignal/capacitor-plugin';
import { PushClient, PushData, PushNotice, PushOptions } from '../push';
import { warnOnFailure } from './warn-on-failure';

export interface PushPlugin extends Pick<OneSignalPlugin, 'initialize'> {
  readonly Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener'>;
  readonly User: {
    readonly pushSubscription: Pick<
      OneSignalPlugin['User']['pushSubscription'],
      'getIdAsync' | 'optIn' | 'optOut' | 'addEventListener' | 'removeEventListener'
    >;
  };
}

/** The sender id goes unused: the push service holds it in its own settings for the app id. */
export class PhonePushClient extends PushClient {
  private options?: PushOptions;
  private initialized?: Promise<void>;

  /** The app id is needed up front, to switch off a subscription that an earlier run left on. */
  constructor(
    private readonly plugin: PushPlugin,
    private readonly appId: string,
  ) {
    super();
  }

  start(options: PushOptions): void {
    const first = !this.options;
    this.options = options;
    if (first) this.listen();
    warnOnFailure('Push start', this.initialize());
  }

  playerId(): Promise<string | null> {
    return this.initialize()
      .then(() => this.waitForId())
      .catch(() => null);
  }

  setSubscription(on: boolean): void {
    const subscription = this.plugin.User.pushSubscription;
    // Opting in also asks the user for permission where the system wants that.
    const change = () => (on ? subscription.optIn() : subscription.optOut());
    warnOnFailure('Push subscription', this.initialize().then(change));
  }

  /** Every other native call must wait for this one. A failure is tried again at the next use. */
  private initialize(): Promise<void> {
    return (this.initialized ??= this.plugin
      .initialize(this.options?.appId ?? this.appId)
      .catch((error: unknown) => {
        this.initialized = undefined;
        throw error;
      }));
  }

  private listen(): void {
    this.plugin.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Discarded, or the plug-in would keep it for a later display.
      event.preventDefault(true);
      this.options?.received(toNotice(event.getNotification()));
    });
    this.plugin.Notifications.addEventListener('click', ({ notification }) => {
      this.options?.opened(toNotice(notification));
    });
  }

  /** A fresh install has no id until the push service has answered. */
  private waitForId(): Promise<string> {
    const subscription = this.plugin.User.pushSubscription;
    return new Promise((resolve, reject) => {
      const offer = (id: string | null | undefined) => {
        if (!id) return;
        resolve(id);
        // Not at once: the plug-in would skip the next listener in the list that it is walking.
        queueMicrotask(() => subscription.removeEventListener('change', onChange));
      };
      const onChange = ({ current }: PushSubscriptionChangedState) => offer(current.id);
      subscription.addEventListener('change', onChange);
      subscription.getIdAsync().then(offer, reject);
    });
  }
}

/** Whatever the plug-in's types say, the server may leave out any of the three. */
function toNotice({ title, body, additionalData }: Partial<OSNotification>): PushNotice {
  return {
    title: title ?? '',
    body: body ?? '',
    additionalData: (additionalData ?? undefined) as PushData | undefined,
  };
}
