export type PushData = Readonly<Record<string, unknown>>;

export interface PushNotice {
  readonly title: string;
  readonly body: string;
  readonly additionalData?: PushData;
}

export interface PushOptions {
  readonly appId: string;
  readonly senderId: string;
  /** A notice arrived while the app is in front. The system does not show it. */
  readonly received: (notice: PushNotice) => void;
  /** The user opened a notice from the system's list. */
  readonly opened: (notice: PushNotice) => void;
}

/** No operation throws or rejects: without a push service they stay silent. */
export abstract class PushClient {
  /** Starts the client. The handlers replace those of an earlier start. */
  abstract start(options: PushOptions): void;

  /** The id by which the server addresses this device, once there is one; null if none can come. */
  abstract playerId(): Promise<string | null>;

  /** May be switched off before any start. */
  abstract setSubscription(on: boolean): void;
}
