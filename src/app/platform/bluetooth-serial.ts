import { Observable } from 'rxjs';

export const CONNECTED = 'OK';
/** The rejection, of the serial and the LE client alike, that says there is no open link. */
export const NOT_CONNECTED = 'Not connected.';

export interface SerialDevice {
  readonly id: string;
  readonly address: string;
  readonly name?: string;
  readonly class?: number;
}

/** A client of the Bluetooth serial port profile. It holds one link at a time. */
export abstract class BluetoothSerial {
  /**
   * Emits once the link is open, fails when it cannot be opened or is lost, and completes when a
   * link to another device takes its place. Ending the subscription closes the link.
   */
  abstract connect(address: string): Observable<void>;

  /** Resolves with `CONNECTED` or rejects with `NOT_CONNECTED`. */
  abstract isConnected(): Promise<string>;

  /** Sends exactly these bytes on the open link. */
  abstract write(bytes: Uint8Array): Promise<void>;

  /** The devices that the phone is paired with. */
  abstract list(): Promise<SerialDevice[]>;
}
