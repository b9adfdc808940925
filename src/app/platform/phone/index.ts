/*
 * Binds the abstract capabilities that the app injects to their phone forms. Several classes get
 * their native plug-in through the constructor, which lets tests pass a mock, while others rely on
 * their own defaults. The drawing surface, and the database where its plug-in is lacking, come
 * from the browser forms. The serial client is given the injected `BluetoothLe`, so both go
 * through the same permission request.
 */
import { inject, Provider } from '@angular/core';
import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Network } from '@capacitor/network';
import OneSignal from '@onesignal/capacitor-plugin';
import { BarcodeScanner } from '../barcode-scanner';
import { BluetoothLe } from '../bluetooth-le';
import { BluetoothSerial } from '../bluetooth-serial';
import { CanvasDrawingSurface } from '../browser/drawing-surface';
import { BrowserSqlDatabase } from '../browser/sql';
import { DEPLOYMENT } from '../deployment';
import { Device } from '../device';
import { DrawingSurface } from '../drawing-surface';
import { Http } from '../http';
import { NetworkStatus } from '../network';
import { PushClient } from '../push';
import { AppExit, CookieInjection, SplashScreen, StatusBar } from '../shell';
import { SqlDatabase } from '../sql';
import { SystemPrint } from '../system-print';
import { PhoneBarcodeScanner } from './barcode-scanner';
import { PhoneBluetoothLe } from './bluetooth-le';
import { PhoneBluetoothSerial } from './bluetooth-serial';
import { PhoneDevice } from './device';
import { PhoneHttp } from './http';
import { PhoneNetworkStatus } from './network';
import { PhonePushClient } from './push';
import { PhoneAppExit, PhoneCookieInjection, PhoneSplashScreen, PhoneStatusBar } from './shell';
import { PhoneSqlDatabase } from './sql';
import { PhoneSystemPrint } from './system-print';

/**
 * Factories run when a capability is first injected, not when this list is loaded. They also spare
 * Angular from resolving constructor parameters such as plain functions.
 */
export const phoneProviders: Provider[] = [
  { provide: Device, useFactory: () => new PhoneDevice() },
  { provide: Http, useFactory: () => new PhoneHttp(CapacitorHttp) },
  {
    provide: SqlDatabase,
    // The imported plug-in object exists even where the native side lacks the plug-in, and its
    // calls would then fail, so availability is asked first.
    useFactory: () =>
      Capacitor.isPluginAvailable('CapacitorSQLite')
        ? new PhoneSqlDatabase(CapacitorSQLite)
        : new BrowserSqlDatabase(),
  },
  { provide: NetworkStatus, useFactory: () => new PhoneNetworkStatus(Network) },
  {
    provide: PushClient,
    // `inject` works only while the factory itself runs, so it must not move into a later
    // callback.
    useFactory: () => new PhonePushClient(OneSignal, inject(DEPLOYMENT).push.appId),
  },
  { provide: BarcodeScanner, useFactory: () => new PhoneBarcodeScanner() },
  { provide: StatusBar, useFactory: () => new PhoneStatusBar() },
  { provide: SplashScreen, useFactory: () => new PhoneSplashScreen() },
  { provide: CookieInjection, useFactory: () => new PhoneCookieInjection() },
  { provide: AppExit, useFactory: () => new PhoneAppExit() },
  { provide: BluetoothLe, useFactory: () => new PhoneBluetoothLe() },
  { provide: BluetoothSerial, useFactory: () => new PhoneBluetoothSerial(inject(BluetoothLe)) },
  { provide: DrawingSurface, useFactory: () => new CanvasDrawingSurface() },
  { provide: SystemPrint, useFactory: () => new PhoneSystemPrint() },
];
