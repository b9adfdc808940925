/*
 * Puts both of the app's Bluetooth interfaces, low energy and serial, on top of one simulated
 * printer. They share its link and its queue, so a connection made through one also counts for the
 * other. Written bytes go to the demo server as base64, and are refused while there is no link.
 */
import { Provider } from '@angular/core';
import { concat, defer, finalize, NEVER, Observable, of, throwError } from 'rxjs';
import { BleDevice, BluetoothLe } from '../../src/app/platform/bluetooth-le';
import { BluetoothSerial, CONNECTED, NOT_CONNECTED } from '../../src/app/platform/bluetooth-serial';
import { AbsentBluetoothLe } from '../../src/app/platform/browser/bluetooth';

const PRINTER = { id: '00:11:22:33:44:55', name: 'Demo Printer 58mm' };

/** A printer whose paper is the demo server's list of print jobs. */
class SimulatedPrinter {
  /**
   * A new symbol for each connection, by which an old one can tell that it has been replaced.
   */
  private link?: symbol;
  private lastJob: Promise<unknown> = Promise.resolve();

  get linked(): boolean {
    return this.link !== undefined;
  }

  connect(id: string): Observable<void> {
    if (id !== PRINTER.id) return throwError(() => 'Unable to connect to device');
    // The link is made on subscribing, not on the call. The stream then stays open, since
    // completing would run the cleanup and drop the link.
    return defer(() => {
      const link = (this.link = Symbol());
      return concat(of(undefined), NEVER).pipe(
        finalize(() => {
          // If a second connection has replaced the first, ending the first must not cut the
          // second.
          if (this.link === link) this.disconnect();
        }),
      );
    });
  }

  disconnect(): void {
    this.link = undefined;
  }

  write(bytes: Uint8Array): Promise<void> {
    if (!this.linked) return Promise.reject(NOT_CONNECTED);
    // One request at a time, so that the server lists the jobs in the order written.
    const printed = this.lastJob.then(() => post(bytes));
    // The queue continues from a promise that cannot reject, or one failed job would fail all
    // later ones. The caller still sees the failure in `printed`.
    this.lastJob = printed.catch(() => undefined);
    return printed;
  }
}

async function post(bytes: Uint8Array): Promise<void> {
  // `btoa` wants one character per byte: 72 and 105 become `Hi`, then `SGk=`.
  const job = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  const response = await fetch('/demo/print-jobs', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ job }),
  });
  if (!response.ok) throw new Error(`The demo server refused a print job: ${response.status}`);
}

const printer = new SimulatedPrinter();

class SimulatedBluetoothLe extends AbsentBluetoothLe {
  override startScanWithOptions = () => concat(of<BleDevice>({ ...PRINTER, rssi: -48 }), NEVER);
  override stopScan = () => Promise.resolve();
  override connect = (id: string) => printer.connect(id);
  override disconnect = async () => printer.disconnect();
  override isConnected = (id: string) => Promise.resolve(id === PRINTER.id && printer.linked);
  override isEnabled = () => Promise.resolve(true);
  override write: BluetoothLe['write'] = (id, _service, _characteristic, bytes) =>
    id === PRINTER.id ? printer.write(bytes) : Promise.reject(NOT_CONNECTED);
}

class SimulatedBluetoothSerial extends BluetoothSerial {
  connect = (address: string) => printer.connect(address);
  isConnected = () => (printer.linked ? Promise.resolve(CONNECTED) : Promise.reject(NOT_CONNECTED));
  write = (bytes: Uint8Array) => printer.write(bytes);
  /**
   * The id doubles as the address, because `connect` compares what it is given with the id.
   */
  list = () => Promise.resolve([{ ...PRINTER, address: PRINTER.id }]);
}

export const simulatedPrinterProviders: Provider[] = [
  { provide: BluetoothLe, useFactory: () => new SimulatedBluetoothLe() },
  { provide: BluetoothSerial, useFactory: () => new SimulatedBluetoothSerial() },
];
