import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BleDevice, BluetoothLe, Characteristic, ScanOptions } from '../../platform/bluetooth-le';
import { DEPLOYMENT } from '../../platform/deployment';
import { Device } from '../../platform/device';
import { Notifications, readRecords, readUntilDelimiter } from './ble-framing';
import { byteCharacters, concatBytes, decodeUtf8, encodeUtf8, equalBytes } from './bytes';
import { stringToBytes } from './printer-text';

/** The app's Bluetooth LE central. The platform's results and errors pass through unchanged. */
@Injectable({ providedIn: 'root' })
export class BleProvider {
  private readonly ble = inject(BluetoothLe);
  private readonly platform = inject(Device);

  readonly bluetooth_pwd = inject(DEPLOYMENT).bluetoothPassword;
  readonly _ble_scan_timeout = 10_000;
  readonly _notification_wait_first_data_timeout = 30_000;
  private _status: unknown;

  /** Scans until the subscription ends. An empty list of services finds every device. */
  startScan(services: readonly string[]): Observable<BleDevice> {
    return this.ble.startScan(services);
  }

  connect(id: string): Observable<void> {
    return this.ble.connect(id);
  }

  /** On iOS it first asks for the link to be dropped, so printing does not test a link there. */
  isConnected(id: string): Promise<boolean> {
    if (this.platform.isIos) this.disconnect(id).catch(() => undefined);
    return this.ble.isConnected(id);
  }

  disconnect(id: string): Promise<void> {
    return this.ble.disconnect(id);
  }

  write(id: string, service: string, characteristic: string, bytes: Uint8Array): Promise<void> {
    return this.ble.write(id, service, characteristic, bytes);
  }

  // No screen uses the operations below yet.

  scan(services: readonly string[], seconds: number): Observable<BleDevice> {
    return this.ble.scan(services, seconds);
  }

  startScanWithOptions(services: readonly string[], options: ScanOptions): Observable<BleDevice> {
    return this.ble.startScanWithOptions(services, options);
  }

  stopScan(): Promise<void> {
    return this.ble.stopScan();
  }

  read(...source: Characteristic): Promise<Uint8Array> {
    return this.ble.read(...source);
  }

  startNotification(...source: Characteristic): Observable<Uint8Array> {
    return this.ble.startNotification(...source);
  }

  stopNotification(...source: Characteristic): Promise<void> {
    return this.ble.stopNotification(...source);
  }

  readRSSI(id: string): Promise<number> {
    return this.ble.readRSSI(id);
  }

  isEnabled(): Promise<boolean> {
    return this.ble.isEnabled();
  }

  showBluetoothSettings(): Promise<void> {
    return this.ble.showBluetoothSettings();
  }

  /** Switching Bluetooth on is left to the user. */
  enable(): Promise<void> {
    return this.showBluetoothSettings();
  }

  /** Does nothing: the system's own dialog asks for a pairing password. */
  readonly setup: (password: string) => void = () => undefined;

  getStatus(): unknown {
    return this._status;
  }

  setStatus<T>(status: T): T {
    return (this._status = status);
  }

  readonly stringToBytes = encodeUtf8;
  readonly bytesToString = decodeUtf8;
  readonly __stringToBytes = stringToBytes;
  readonly _bytesToString = byteCharacters;
  readonly equal = equalBytes;

  _appendBuffer(first: Uint8Array, second: Uint8Array): Uint8Array {
    return concatBytes([first, second]);
  }

  /** The Base64 form of the text's UTF-8 bytes, itself as bytes. */
  _stringToBytes(text: string): Uint8Array {
    return stringToBytes(btoa(byteCharacters(encodeUtf8(text))));
  }

  /** One character for each byte, with percent escapes decoded as in a URI. */
  __bytesToString(bytes: Uint8Array): string {
    return decodeURI(byteCharacters(bytes));
  }

  notification_till_delimiter(
    id: string,
    service: string,
    characteristic: string,
    delimiter = ']',
  ): Promise<string> {
    const notifications = this.notifications(id, service, characteristic);
    return readUntilDelimiter(notifications, delimiter, this._notification_wait_first_data_timeout);
  }

  notification_n_records_delimiter(
    id: string,
    service: string,
    characteristic: string,
    delimiter = ']',
    numberOfRecords = 0,
    splitter = '',
  ): Observable<string> {
    const notifications = this.notifications(id, service, characteristic);
    return readRecords(notifications, { delimiter, numberOfRecords, splitter });
  }

  private notifications(...source: Characteristic): Notifications {
    return {
      start: () => this.startNotification(...source),
      stop: () => this.stopNotification(...source),
    };
  }
}
