import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BleDevice } from '../../platform/bluetooth-le';
import { BluetoothSerial, SerialDevice } from '../../platform/bluetooth-serial';
import { Device } from '../../platform/device';
import { BleProvider } from './ble';
import { Printable, stringToBytes, stringToPrinterCompatible } from './printer-text';

/** The transparent serial data service of the printer's Bluetooth LE module. */
export const serviceUUID = '49535343-FE7D-4AE5-8FA9-9FAFD205E455';
export const writeCharacteristic = '49535343-8841-43F4-A8D4-ECBE34729BB3';
export const readCharacteristic = '49535343-1E4D-4BD9-BA61-23C647249616';

/**
 * The link to the thermal printer: Bluetooth LE on iOS, which keeps the serial port profile from
 * apps, and that profile everywhere else. There is one serial link, whatever id is given.
 */
@Injectable({ providedIn: 'root' })
export class PrinterProvider {
  private readonly bluetoothSerial = inject(BluetoothSerial);
  private readonly bleService = inject(BleProvider);
  private readonly platform = inject(Device);

  /** Emits once the link is open. The link lasts only as long as the subscription. */
  connect(id: string): Observable<void> {
    return this.platform.isIos ? this.bleService.connect(id) : this.bluetoothSerial.connect(id);
  }

  /** On iOS the test itself drops the link. */
  isConnected(id: string): Promise<string | boolean> {
    return this.platform.isIos
      ? this.bleService.isConnected(id)
      : this.bluetoothSerial.isConnected();
  }

  /** Sends one whole job. It neither opens a link nor retries. */
  write(job: Uint8Array, id: string): Promise<void> {
    return this.platform.isIos
      ? this.bleService.write(id, serviceUUID, writeCharacteristic, job)
      : this.bluetoothSerial.write(job);
  }

  list(): Promise<SerialDevice[]> {
    return this.bluetoothSerial.list();
  }

  scan(): Observable<BleDevice> {
    return this.bleService.startScan([]);
  }

  stopScan(): Promise<void> {
    return this.bleService.stopScan();
  }

  stringToPrinterCompatible(data?: Printable): string {
    return stringToPrinterCompatible(data);
  }

  stringToBytes(text: string): Uint8Array {
    return stringToBytes(text);
  }
}
