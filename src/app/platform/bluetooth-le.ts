import { Observable, takeUntil, timer } from 'rxjs';

export interface BleDevice {
  /** The peripheral identifier on iOS, the Bluetooth device address elsewhere. */
  readonly id: string;
  readonly name?: string;
  /** Received signal strength, in dBm. */
  readonly rssi?: number;
  readonly advertising?: Uint8Array;
  readonly uuid?: string;
  readonly address?: string;
  readonly class?: number;
}

export interface ScanOptions {
  /** Report a device at every advertisement, not only at its first. */
  readonly reportDuplicates?: boolean;
}

export type Characteristic = readonly [id: string, service: string, characteristic: string];

/** A Bluetooth LE central. Ending a subscription ends the scan, link or notifications behind it. */
export abstract class BluetoothLe {
  /** An empty list of services finds every device. Asks for the permissions that a scan needs. */
  abstract startScanWithOptions(
    services: readonly string[],
    options: ScanOptions,
  ): Observable<BleDevice>;
  abstract stopScan(): Promise<void>;

  /**
   * Emits once the link is open; fails when it cannot be opened or is lost. A loss that the phone
   * did not report completes it at the next use, whose caller can simply connect again.
   */
  abstract connect(id: string): Observable<void>;
  abstract disconnect(id: string): Promise<void>;
  abstract isConnected(id: string): Promise<boolean>;

  abstract read(...source: Characteristic): Promise<Uint8Array>;
  /**
   * Writes with response. Jobs of any length go out whole and in call order. Rejects with
   * `NOT_CONNECTED` only when there was no link and so nothing was sent.
   */
  abstract write(...job: [...target: Characteristic, bytes: Uint8Array]): Promise<void>;
  abstract startNotification(...source: Characteristic): Observable<Uint8Array>;
  abstract stopNotification(...source: Characteristic): Promise<void>;

  abstract isEnabled(): Promise<boolean>;
  abstract showBluetoothSettings(): Promise<void>;
  abstract readRSSI(id: string): Promise<number>;

  startScan(services: readonly string[]): Observable<BleDevice> {
    return this.startScanWithOptions(services, {});
  }

  scan(services: readonly string[], seconds: number): Observable<BleDevice> {
    return this.startScan(services).pipe(takeUntil(timer(seconds * 1000)));
  }
}
