import { Provider } from '@angular/core';
import { BarcodeScanner } from '../barcode-scanner';
import { BluetoothLe } from '../bluetooth-le';
import { BluetoothSerial } from '../bluetooth-serial';
import { Device } from '../device';
import { DrawingSurface } from '../drawing-surface';
import { Http } from '../http';
import { NetworkStatus } from '../network';
import { PushClient } from '../push';
import { AppExit, CookieInjection, SplashScreen, StatusBar } from '../shell';
import { SqlDatabase } from '../sql';
import { SystemPrint } from '../system-print';
import {
  noAppExit,
  noBarcodeScanner,
  noCookieInjection,
  noPushClient,
  noSplashScreen,
  noStatusBar,
} from './absent';
import { AbsentBluetoothLe, AbsentBluetoothSerial } from './bluetooth';
import { BrowserDevice } from './device';
import { CanvasDrawingSurface } from './drawing-surface';
import { BrowserHttp } from './http';
import { BrowserNetworkStatus } from './network';
import { BrowserSqlDatabase } from './sql';
import { BrowserSystemPrint } from './system-print';

export const browserProviders: Provider[] = [
  { provide: Device, useFactory: () => new BrowserDevice() },
  { provide: Http, useFactory: () => new BrowserHttp() },
  { provide: SqlDatabase, useFactory: () => new BrowserSqlDatabase() },
  { provide: NetworkStatus, useFactory: () => new BrowserNetworkStatus() },
  { provide: PushClient, useValue: noPushClient },
  { provide: BarcodeScanner, useValue: noBarcodeScanner },
  { provide: StatusBar, useValue: noStatusBar },
  { provide: SplashScreen, useValue: noSplashScreen },
  { provide: CookieInjection, useValue: noCookieInjection },
  { provide: AppExit, useValue: noAppExit },
  { provide: BluetoothLe, useFactory: () => new AbsentBluetoothLe() },
  { provide: BluetoothSerial, useFactory: () => new AbsentBluetoothSerial() },
  { provide: DrawingSurface, useFactory: () => new CanvasDrawingSurface() },
  { provide: SystemPrint, useFactory: () => new BrowserSystemPrint() },
];
