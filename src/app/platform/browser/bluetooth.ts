import { defer, Observable } from 'rxjs';
import { BluetoothLe } from '../bluetooth-le';
import { BluetoothSerial, NOT_CONNECTED } from '../bluetooth-serial';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Bluetooth is not available in a browser.'));
const unavailable$ = (): Observable<never> => defer(unavailable);

export class AbsentBluetoothLe extends BluetoothLe {
  startScanWithOptions: BluetoothLe['startScanWithOptions'] = unavailable$;
  stopScan: BluetoothLe['stopScan'] = unavailable;
  connect: BluetoothLe['connect'] = unavailable$;
  disconnect: BluetoothLe['disconnect'] = unavailable;
  isConnected: BluetoothLe['isConnected'] = () => Promise.resolve(false);
  read: BluetoothLe['read'] = unavailable;
  write: BluetoothLe['write'] = unavailable;
  startNotification: BluetoothLe['startNotification'] = unavailable$;
  stopNotification: BluetoothLe['stopNotification'] = unavailable;
  isEnabled: BluetoothLe['isEnabled'] = () => Promise.resolve(false);
  showBluetoothSettings: BluetoothLe['showBluetoothSettings'] = unavailable;
  readRSSI: BluetoothLe['readRSSI'] = unavailable;
}

export class AbsentBluetoothSerial extends BluetoothSerial {
  connect = unavailable$;
  isConnected = () => Promise.reject(NOT_CONNECTED);
  write = unavailable;
  list = unavailable;
}
